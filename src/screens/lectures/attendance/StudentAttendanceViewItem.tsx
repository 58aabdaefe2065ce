/*
 * Shows how one lecture went for the selected child, as a coloured chip beside the day and time.
 * The child's id comes from the store and the lecture from the props; together they give a mark,
 * which serves both as the chip's text and as the key to its colour.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { showLectureTime } from '@kit/dates/classTimes';
import { useAppSelector } from '@state/store';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import type { LectureRecord } from '../classes/LectureRecord';
import { monthLectureDay } from '../classes/lectureTexts';
import { DayTimeRow } from '../components/DayTimeRow';
import { LectureTestIds } from '../lectureTestIds';
import { AttendanceMark, childAttendanceMark } from './childAttendance';

/**
 * Typed as a full `Record`, so a mark added to the enum fails to compile until it has a colour
 * here.
 */
const MARK_COLOURS: Record<AttendanceMark, string> = {
  [AttendanceMark.Present]: Colors.green58,
  [AttendanceMark.Absent]: Colors.red3E,
  [AttendanceMark.NotTaken]: Colors.grey59,
};

/** One lecture of a child's month: its day and start time, and the child's mark. */
export const StudentAttendanceViewItem = memo(function StudentAttendanceViewItem({ item, index }: { item: LectureRecord; index: number }) {
  // Falls back to 0 when no child is selected, and turns an id held as text into a number for the
  // lookup in the lecture's entries.
  const childId = useAppSelector((state) => Number(state.appConfig.selectedChild?.id ?? 0));
  // The entries list absences, so a taken lecture without an entry for the child counts as
  // present.
  const mark = childAttendanceMark(item, childId);
  const colour = MARK_COLOURS[mark];
  return (
    <View testID={`${LectureTestIds.CHILD_LECTURE_ROW}${index}`} style={[listStyles.card, listStyles.row]}>
      <DayTimeRow day={monthLectureDay(item.class_date)} time={showLectureTime(item.class_date_start_time)} />
      <View style={[styles.chip, { backgroundColor: `${colour}20` }]}>
        <AppText text={mark} fontSize={12} fontWeight="600" fontColor={colour} />
      </View>
    </View>
  );
});

/**
 * The chip's background is set inline because it depends on the mark.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: moderateScale(12), paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(4) },
});
