/*
 * Draws one row with a back arrow, the month text and a forward arrow. It holds no state: a press
 * works out the neighbouring month from the text passed in and hands it to the parent, and the
 * label moves only when the parent passes that text back as the new month.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { shiftMonthText } from '@kit/dates/monthTexts';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LectureIcons } from '../lectureIcons';

export interface MonthBarProps {
  /** The shown month, "MMMM YYYY". */
  month: string;
  /**
   * Receives the month already shifted, in the text form shiftMonthText returns, not a step of -1
   * or 1. If the parent keeps "March 2025", two presses forward both ask for the month after
   * March.
   */
  onChange: (month: string) => void;
}

/** The shown month between arrows that move it one month back or on, without bounds. */
export function MonthBar({ month, onChange }: MonthBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID={BatchAttendanceTestIDs.PREVIOUS_MONTH_BUTTON} onPress={() => onChange(shiftMonthText(month, -1))} accessibilityRole="button">
        <LectureIcons.IcMonthBack />
      </TouchableOpacity>
      <AppText testID={BatchAttendanceTestIDs.MONTH_YEAR_LABEL} text={month} fontSize={16} fontWeight="500" fontColor={Colors.grey59} />
      <TouchableOpacity testID={BatchAttendanceTestIDs.NEXT_MONTH_BUTTON} onPress={() => onChange(shiftMonthText(month, 1))} accessibilityRole="button">
        <LectureIcons.IcMonthNext />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: moderateScale(20),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(24),
    backgroundColor: Colors.blueFB,
  },
});
