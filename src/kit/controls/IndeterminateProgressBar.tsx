/*
 * Shows an endless sweep by driving one animated value from 0 to 1 in a loop and mapping it to a
 * horizontal shift. The mapping needs the track's width, which is known only after layout, so the
 * filled part has no width on the first render.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

const SWEEP_MS = 1200;
const SHARE = 0.3;

/** A thin bar whose filled part sweeps across it in a loop, for work of unknown length. */
export const IndeterminateProgressBar = memo(function IndeterminateProgressBar({ color = Colors.blueBA }: { color?: string }) {
  const [width, setWidth] = useState(0);
  // Kept in a ref so that a render, such as the one after layout, does not restart the sweep.
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(position, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Without this the loop would go on after the bar is unmounted.
    return () => loop.stop();
  }, [position]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Starts and ends just out of sight, so the jump back is not seen: on a track 200 wide the fill
  // is 60 wide and moves from -60 to 200, cut off by the track's hidden overflow.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width * SHARE, width] });
  return (
    <View style={styles.track} onLayout={onLayout} role="progressbar">
      <Animated.View style={[styles.fill, { width: width * SHARE, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { height: moderateScale(4), borderRadius: moderateScale(2), backgroundColor: Colors.greyF2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: moderateScale(2) },
});
