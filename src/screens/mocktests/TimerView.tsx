/*
 * Draws a clock icon beside the remaining time of the attempt held in the store. It runs no timer
 * of its own, so the text moves on only when the store's session does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formattedTimeLeft } from '@content/mockTests';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '@kit/icons/KitIcons';
import { useAppSelector } from '@state/store';
import { MockTestIds } from './MockTestIds';

/** The clock and the time left of the running attempt, as the attempt screen stores it each second. */
export const TimerView = memo(function TimerView() {
  // The selector returns the finished text instead of the session, so a store update that leaves
  // the text unchanged causes no redraw.
  const text = useAppSelector((state) => formattedTimeLeft(state.onGoingTestSession.onGoingTestSession));
  return (
    <View style={styles.row}>
      <KitIcons.IcClock />
      <AppText testID={MockTestIds.TIME_LEFT} text={text} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
});
