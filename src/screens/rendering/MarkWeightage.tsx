/*
 * Draws a row of chips from ready-made items: a chip shows its question count above a caption, in
 * the colours the item carries. The item marked with TOTAL_CHIP_MARK gets the total caption in
 * place of one that names a mark. No state is kept, so a change in the chips has to come from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';
import type { MarkWeightageItem } from '@content/paperPdf/PaperPdfOptions';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { TOTAL_CHIP_MARK } from './markWeightage';

export interface MarkWeightageProps {
  chips: readonly MarkWeightageItem[];
}

/** The paper's question counts by mark and its total marks, as a row of chips across the width. */
export function MarkWeightage({ chips }: MarkWeightageProps) {
  return (
    <View style={styles.row}>
      {chips.map((chip, index) => {
        // The total arrives in the same array as the other chips and is told apart by its mark
        // value alone, so an ordinary mark must not equal TOTAL_CHIP_MARK.
        const isTotal = chip.mark === TOTAL_CHIP_MARK;
        // The index in the key keeps two chips with the same mark apart.
        return (
          <View key={`${index}-${chip.mark}`} style={[styles.chip, { borderColor: chip.border_color, backgroundColor: chip.background_color }]}>
            <AppText text={chip.totalQuestions} fontSize={18} fontWeight="700" fontColor={chip.text_color ?? Colors.blue85} />
            <AppText
              text={isTotal ? translate('TOTAL_MARKS_CHIP') : translate('MARK_CHIP', { mark: chip.mark })}
              fontSize={12}
              fontWeight="400"
              fontColor={chip.text_color ?? Colors.blueBA}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(6) },
  chip: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(6),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
});
