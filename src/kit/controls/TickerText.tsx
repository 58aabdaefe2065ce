import { AppText } from '@foundation/components/AppText';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const PASS_MS = 3000;
const FIRST_DELAY_MS = 1000;
const GAP = 50;

export interface TickerTextProps {
  text: string;
  /** The box's width, in unscaled points. */
  width: number;
  fontSize?: number;
  fontColor?: string;
}

/**
 * One line of text in a box of fixed width; a text longer than the box runs sideways without end, one
 * pass in 3000 ms after a first wait of 1000 ms, with a gap of 50 points between its copies.
 */
export const TickerText = memo(function TickerText({ text, width, fontSize = 12, fontColor }: TickerTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const boxWidth = moderateScale(width);
  const runs = textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!runs) return;
    const loop = Animated.sequence([
      Animated.delay(FIRST_DELAY_MS),
      Animated.loop(Animated.timing(offset, { toValue: 1, duration: PASS_MS, easing: Easing.linear, useNativeDriver: false })),
    ]);
    loop.start();
    return () => loop.stop();
  }, [offset, runs]);

  const onLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -(textWidth + GAP)] });
  return (
    <View style={[styles.box, { width: boxWidth }]}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>
        <View onLayout={onLayout}>
          <AppText text={text} fontSize={fontSize} fontWeight="400" fontColor={fontColor} numberOfLines={1} containerStyle={styles.text} />
        </View>
        {runs ? <AppText text={text} fontSize={fontSize} fontWeight="400" fontColor={fontColor} numberOfLines={1} containerStyle={[styles.text, { marginLeft: GAP }]} /> : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { flexShrink: 0 },
});
