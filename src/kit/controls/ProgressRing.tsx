import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';

export interface ProgressRingProps {
  /** The done share in percent, 0 to 100; drawn clamped. */
  value: number;
  radius: number;
  strokeWidth: number;
  doneColor: string;
  restColor: string;
  /** Shown after the value in the ring's middle. */
  valueSuffix?: string;
  /** Digits after the point of the shown value. */
  decimals?: number;
  testID?: string;
}

/**
 * A circular progress ring with square ends and its value in the middle. React Native Web hands
 * `backgroundImage` to the page's CSS; the style key is outside React Native's style type, hence the cast.
 */
export const ProgressRing = memo(function ProgressRing({
  value,
  radius,
  strokeWidth,
  doneColor,
  restColor,
  valueSuffix = '',
  decimals = 0,
  testID,
}: ProgressRingProps) {
  const share = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  const side = radius * 2;
  const ring = {
    width: side,
    height: side,
    borderRadius: radius,
    backgroundColor: restColor,
    backgroundImage: `conic-gradient(${doneColor} 0% ${share}%, ${restColor} ${share}% 100%)`,
  } as ViewStyle;
  const inner = { width: side - strokeWidth * 2, height: side - strokeWidth * 2, borderRadius: radius - strokeWidth };
  return (
    <View testID={testID} style={[styles.centre, ring]} aria-valuenow={share} role="progressbar">
      <View style={[styles.centre, styles.inner, inner]}>
        <AppText text={`${share.toFixed(decimals)}${valueSuffix}`} fontSize={24} fontWeight="500" fontColor={Colors.black} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: Colors.white },
});
