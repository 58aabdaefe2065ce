/*
 * Shows one chapter's label beside an editable number and hands each edit to the parent as raw
 * text, together with the box's position.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { NumberCellInput } from '@kit/controls/NumberCellInput';
import { StyleSheet, View } from 'react-native';
import type { ChapterWeightage } from '../generation/generationTypes';
import { CreatePaperTestIds } from './CreatePaperTestIds';

export interface ChapterMarksBoxProps {
  /**
   * `no_of_que` may be NaN, which stands for an emptied cell and is drawn as an empty string;
   * without that check the cell would read "NaN".
   */
  chapter: ChapterWeightage;
  /**
   * Position in the parent's list; it also completes both test identifiers.
   */
  index: number;
  /**
   * Gets the text unparsed, so the receiver has to deal with an empty string.
   */
  onChangeQuestionType: (index: number, text: string) => void;
}

/**
 * Three characters, so 999 is the largest whole number that fits.
 */
const MARKS_CELL_LENGTH = 3;

/** A chosen chapter with the marks it carries, in a cell the teacher may change. */
export function ChapterMarksBox({ chapter, index, onChangeQuestionType }: ChapterMarksBoxProps) {
  return (
    <View testID={`${CreatePaperTestIds.CHAPTER_BOX}${index}`} style={styles.box}>
      <AppText text={chapter.label} fontSize={14} fontWeight="700" fontColor={Colors.blue85} containerStyle={styles.label} />
      <NumberCellInput
        testID={`${CreatePaperTestIds.CHAPTER_CELL}${index}`}
        value={Number.isNaN(chapter.no_of_que) ? '' : String(chapter.no_of_que)}
        maxLength={MARKS_CELL_LENGTH}
        onChangeText={(text) => onChangeQuestionType(index, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginTop: moderateScale(10),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
  },
  label: { flex: 1 },
});
