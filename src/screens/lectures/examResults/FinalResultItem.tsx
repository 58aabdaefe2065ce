/*
 * Renders one read-only result row from the same row type that the entry screen edits. The
 * isSelected flag decides the right-hand side: true shows the absent label in red, false shows the
 * text from finalResultMarkText in green.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { LectureTestIds } from '../lectureTestIds';
import type { ExamResultRow } from './examResults';
import { finalResultMarkText } from './finalResults';

/** A stored result: the member's name and e-mail, and the mark or "Absent". */
export const FinalResultItem = memo(function FinalResultItem({ item, index }: { item: ExamResultRow; index: number }) {
  // The e-mail falls back with ||, so an empty string shows "-" just like a missing one, while
  // missing name parts simply become empty text.
  return (
    <View testID={`${LectureTestIds.FINAL_RESULT_ROW}${index}`} style={[listStyles.card, listStyles.row]}>
      <View style={styles.who}>
        <AppText text={`${item.student?.first_name ?? ''} ${item.student?.last_name ?? ''}`} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
        <AppText text={item.student?.email || '-'} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      {item.isSelected ? (
        <AppText text={translate('EXAM_ABSENT')} fontSize={20} fontWeight="600" fontColor={Colors.red3E} />
      ) : (
        <AppText text={finalResultMarkText(item)} fontSize={20} fontWeight="600" fontColor={Colors.green58} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
});
