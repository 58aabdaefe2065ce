/*
 * Draws a row of coloured segments inside one rounded, optionally pressable track. The covered
 * share is computed from the whole array first, because the rounding of each segment depends on
 * it. Each segment is then drawn by `SingleBar`, which receives the shared start, end and text
 * styles unchanged.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getCoveredBar, segmentRounding, type ProgressSegment } from '@content/mockTests';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { SingleBar } from './SingleBar';

export interface ProgressBarProps {
  arrayOfProgressObjects?: readonly ProgressSegment[];
  parentViewStyle?: StyleProp<ViewStyle>;
  backgroundBarStyle?: StyleProp<ViewStyle>;
  onStartProgressStyle?: StyleProp<ViewStyle>;
  onEndProgressStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Not enough alone: `isDisabled` defaults to true, so a pressable bar must also pass
   * `isDisabled={false}`.
   */
  onPress?: () => void;
  /** The track reacts to touch only when this is false and there is an `onPress`. */
  isDisabled?: boolean;
  testID?: string;
}

/**
 * One shared array, so a bar without segments sees the same default on each render and the memo on
 * the covered share holds.
 */
const NO_SEGMENTS: readonly ProgressSegment[] = [];

/** A horizontal bar of coloured segments side by side; the last is rounded at its end once the bar is full. */
export const ProgressBar = memo(function ProgressBar({
  arrayOfProgressObjects = NO_SEGMENTS,
  parentViewStyle,
  backgroundBarStyle,
  onStartProgressStyle,
  onEndProgressStyle,
  textStyle,
  onPress,
  isDisabled = true,
  testID,
}: ProgressBarProps) {
  // Follows the identity of the array: pass a new array to change the bar, as one altered in place
  // keeps the old result.
  const covered = useMemo(() => getCoveredBar(arrayOfProgressObjects), [arrayOfProgressObjects]);
  const count = arrayOfProgressObjects.length;
  return (
    <View style={parentViewStyle}>
      <TouchableOpacity testID={testID} activeOpacity={1} disabled={isDisabled || !onPress} onPress={onPress} style={[styles.track, backgroundBarStyle]}>
        {arrayOfProgressObjects.map((segment, index) => {
          // Passed on as `isLast`, which therefore means "round the end", not merely "stands
          // last".
          const { isEndRounded } = segmentRounding(index, count, covered);
          return (
            <SingleBar
              key={index}
              {...segment}
              index={index}
              isLast={isEndRounded}
              onStartProgressStyle={onStartProgressStyle}
              onEndProgressStyle={onEndProgressStyle}
              textStyle={textStyle}
            />
          );
        })}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The hidden overflow clips the square-cornered segments to the rounded ends of the track.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Colors.greyF2,
    height: moderateScale(12),
    borderRadius: moderateScale(24),
  },
});
