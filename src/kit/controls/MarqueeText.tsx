import { AppText, type AppTextProps } from '@foundation/components/AppText';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface MarqueeTextProps extends Pick<AppTextProps, 'text' | 'fontSize' | 'fontWeight' | 'fontColor' | 'testID'> {
  /** Time of one pass. */
  durationMs?: number;
  /** Time before the first pass. */
  delayMs?: number;
}

/** Space between the end of the text and its repeat. */
const GAP = 50;

/**
 * One line of text that, when wider than its box, scrolls left in endless passes; text that fits
 * stands still.
 */
export function MarqueeText({ text, durationMs = 3000, delayMs = 1000, testID, ...look }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const isScrolling = boxWidth > 0 && textWidth > boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (!isScrolling) return;
    const pass = Animated.timing(offset, { toValue: -(textWidth + GAP), duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    const loop = Animated.loop(pass);
    const timer = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [isScrolling, textWidth, durationMs, delayMs, offset]);

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }, !isScrolling && styles.centred]}>
        <AppText testID={testID} text={text} {...look} onLayout={onTextLayout} style={styles.line} />
        {/* The repeat follows the text so that a pass ends where it began. */}
        {isScrolling ? <AppText text={text} {...look} aria-hidden style={[styles.line, styles.repeat]} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  track: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  line: { flexShrink: 0 },
  repeat: { marginLeft: GAP },
});
