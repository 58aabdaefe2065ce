/*
 * Renders one editable row of the result entry and keeps no state of its own. The parent owns the
 * row: ticking the box reports the row's index, typing reports a mark that has passed through
 * typedMark, and the card then redraws from the item it is given.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { PlainTextInput } from '@kit/controls/PlainTextInput';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { LectureTestIds } from '../lectureTestIds';
import { isMarkOverTotal, typedMark, type ExamResultRow } from './examResults';

export interface ExamResultItemProps {
  /**
   * Its isSelected flag means absent: when true, the mark box and the over-total message are both
   * left out.
   */
  item: ExamResultRow;
  index: number;
  /**
   * Gets the row's index, unlike textChange, which gets only the text, so the parent has to bind
   * the row itself there.
   */
  onPress: (index: number) => void;
  textChange: (text: string) => void;
  /**
   * Used here only to show the message. A mark above it can still be typed; the screen's submit is
   * what holds it back.
   */
  totalMarks: number;
}

/** A member's result card: name and e-mail, the "Absent" box, and the mark box while present. */
export const ExamResultItem = memo(function ExamResultItem({ item, index, onPress, textChange, totalMarks }: ExamResultItemProps) {
  // A missing first or last name becomes empty text instead of the word "undefined".
  const fullName = `${item.student?.first_name ?? ''} ${item.student?.last_name ?? ''}`;
  return (
    <View testID={`${LectureTestIds.RESULT_ROW}${index}`} style={listStyles.card}>
      <View style={styles.line}>
        <View style={styles.who}>
          <AppText text={fullName} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
          <AppText text={item.student?.email || '-'} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
          <AppCheckBox testId={`${LectureTestIds.RESULT_ABSENT}${index}`} isSelected={item.isSelected} labelText={translate('EXAM_ABSENT')} onPress={() => onPress(index)} />
        </View>
        {item.isSelected ? null : (
          <PlainTextInput
            field={{ name: 'mark', value: item.mark, onChange: (text) => textChange(typedMark(String(text ?? ''))), onBlur: () => undefined }}
            keyboardType="number-pad"
            testID={`${LectureTestIds.RESULT_MARK}${index}`}
            containerStyle={styles.mark}
          />
        )}
      </View>
      {!item.isSelected && isMarkOverTotal(item.mark, totalMarks) ? (
        <AppText text={translate('ENTERED_MARK_IS_NOT_MORE_THEN_TOTAL_MARK')} fontSize={12} fontWeight="400" fontColor={Colors.red3E} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  who: { flex: 1, gap: moderateScale(4) },
  mark: { width: moderateScale(72) },
});
