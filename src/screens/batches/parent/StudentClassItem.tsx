/*
 * Renders one lecture as a card: a row with its start date and start time split by a thin bar,
 * then the chapter and the topic below a divider. Both halves of the start come from the same
 * stored UTC string, formatted twice with different patterns. A missing chapter name or topic is
 * shown as "-", so those two lines keep their place in every card.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../../lectures/classes/LectureRecord';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';

export interface StudentClassItemProps {
  item: LectureRecord;
  /**
   * Used only as the suffix of the row's test id, so index 0 gives the id of the first row.
   */
  index: number;
}

/**
 * A lecture without a start time gives an empty string before any date parsing, and the icon and
 * the bar are still drawn. The stored value has to be in the UTC date-time format named here,
 * because the conversion reads it by that pattern.
 */
const localStart = (lecture: LectureRecord, pattern: string) =>
  lecture.class_date_start_time ? DateUtils.convertToFormate(lecture.class_date_start_time, DateFormate.UTC_DATE_TIME_FORMAT, pattern) : '';

/** An upcoming lecture of the batch: its local start, chapter and topic. */
export const StudentClassItem = memo(function StudentClassItem({ item, index }: StudentClassItemProps) {
  return (
    <View testID={`${BatchTestIds.STUDENT_CLASS_ITEM}${index}`} style={listStyles.card}>
      <View style={styles.when}>
        <IcCalenderClock />
        <AppText text={localStart(item, DateFormate.DD_MM_YYYY)} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
        <View style={styles.bar} />
        <AppText text={localStart(item, DateFormate.HH_MM_A_12H)} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
      </View>
      <View style={listStyles.divider} />
      <AppText text={translate('CHAPTER_NAME_VALUE', { name: item.lectureChapter?.name || '-' })} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      <AppText text={translate('TOPIC_VALUE', { topic: item.topic || '-' })} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
});

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  bar: { width: 1, height: moderateScale(14), backgroundColor: Colors.greyB8 },
});
