/*
 * Draws one coloured slice of a bar as wide as its percentage of the parent, rounded at one end at
 * most. It relies on a parent that lays its children out in a row and has a fixed height, since
 * the slice fills the full height.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { segmentWidthPercent, type ProgressSegment } from '@content/mockTests';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

export interface SingleBarProps extends ProgressSegment {
  /**
   * Left out, it counts as 0 and the segment is rounded as the first one.
   */
  index?: number;
  isLast?: boolean;
  onStartProgressStyle?: StyleProp<ViewStyle>;
  onEndProgressStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One segment of a `ProgressBar`: its share of the track, its fill and an optional centred label. */
export const SingleBar = memo(function SingleBar({
  color = Colors.black,
  value = 0,
  nameToDisplay = '',
  opacity = 1,
  index = 0,
  isLast = false,
  onStartProgressStyle,
  onEndProgressStyle,
  textStyle,
}: SingleBarProps) {
  // The first position wins over the last: a lone full segment has index 0 and gets only the start
  // style, while its right end is clipped by the track of `ProgressBar`.
  const rounding = index === 0 ? [styles.start, onStartProgressStyle] : isLast ? [styles.end, onEndProgressStyle] : null;
  // The opacity applies to the whole view, so a label fades together with its fill.
  return (
    <View style={[styles.segment, { width: `${segmentWidthPercent(value)}%`, backgroundColor: color, opacity }, rounding]}>
      {nameToDisplay ? <AppText text={nameToDisplay} fontSize={10} containerStyle={[styles.label, textStyle]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  segment: { height: '100%', justifyContent: 'center', overflow: 'hidden' },
  start: { borderTopLeftRadius: moderateScale(8.5), borderBottomLeftRadius: moderateScale(8.5) },
  end: { borderTopRightRadius: moderateScale(8.5), borderBottomRightRadius: moderateScale(8.5) },
  label: { textAlign: 'center' },
});
