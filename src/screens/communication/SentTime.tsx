/*
 * Draws one row from texts the caller has already formatted, so it knows nothing of time zones or
 * patterns. It is memoised, and a parent's redraw skips it while its texts stay equal.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SentTimeProps {
  /** Absent shows the time alone. */
  date?: string;
  /**
   * Printed as given: the query details pass a calendar date here, which shows it without a
   * divider.
   */
  time: string;
  testID?: string;
}

/** The calendar-clock icon with a send date and time, split by a thin divider. */
export const SentTime = memo(function SentTime({ date, time, testID }: SentTimeProps) {
  return (
    <View testID={testID} style={styles.row}>
      <IcCalenderClock />
      {date === undefined ? null : (
        <>
          <AppText text={date} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
          <View style={styles.divider} />
        </>
      )}
      <AppText text={time} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
});

/**
 * The divider's width follows the screen's pixel density, while its height scales like the text
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  divider: { width: StyleSheet.hairlineWidth * 2, height: moderateScale(12), backgroundColor: Colors.greyB8 },
});
