/*
 * Draws one line of the template's mark list from an item whose state was worked out elsewhere; it
 * takes no input.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import type { MarksListItem } from './createPaperTypes';
import { CreatePaperTestIds } from './CreatePaperTestIds';

export interface TemplateMarkItemProps {
  /**
   * `mark` gives both the text and the end of the test identifier, so it has to be unique in the
   * list.
   */
  item: MarksListItem;
}

/** One mark of the chosen template: ticked in colour when the chosen chapters hold questions of it, crossed in grey otherwise. */
export function TemplateMarkItem({ item }: TemplateMarkItemProps) {
  // `is_selected` drives icon, colour and `aria-checked` together, so the state is not told by
  // colour alone. For mark 2 the identifier ends in "_2".
  return (
    <View testID={`${CreatePaperTestIds.TEMPLATE_MARK_ITEM}${item.mark}`} aria-checked={item.is_selected} style={styles.row}>
      <PaperIcon name={item.is_selected ? 'IcMarkIncluded' : 'IcMarkMissing'} size={18} />
      <AppText
        text={translate('TEMPLATE_MARK_QUESTIONS', { mark: String(item.mark) })}
        fontSize={14}
        fontWeight="500"
        fontColor={item.is_selected ? Colors.blueBA : Colors.grey59}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), marginTop: moderateScale(6) },
});
