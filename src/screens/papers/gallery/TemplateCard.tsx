/*
 * Shows one template as a card and hands it back when its edit button is pressed. The summary grid
 * is built by `templateCardCells` from `list_json`, which alternates left and right cells;
 * anything but an array gives an empty grid. The total is read from the record's `total_marks`,
 * not added up from the cells.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppListButton } from '@kit/controls/AppListButton';
import { memo } from 'react';
import { View } from 'react-native';
import type { TemplateRecord } from '../templates/templateTypes';
import { galleryCardStyles as styles } from './galleryCardStyles';
import { templateCardCells } from './gallerySearch';
import { LabelValue } from './LabelValue';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface TemplateCardProps {
  template: TemplateRecord;
  /**
   * Zero-based place in the list shown; it completes the test identifiers, so a card's identifier
   * changes when a search moves it.
   */
  position: number;
  /**
   * Receives the whole template, so one function can serve every card; a new function on each
   * render would defeat `memo`.
   */
  onEdit: (template: TemplateRecord) => void;
}

/** A template: its title with "Edit", its book, its marks in two columns and its total. */
export const TemplateCard = memo(function TemplateCard({ template, position, onEdit }: TemplateCardProps) {
  return (
    <View testID={`${PaperGalleryTestIds.TEMPLATE_CARD}${position}`} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText text={template.title} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.title} />
        <AppListButton text={translate('EDIT')} isBorderOnly onPress={() => onEdit(template)} testID={`${PaperGalleryTestIds.TEMPLATE_EDIT}${position}`} containerStyle={styles.smallButton} />
      </View>
      <AppText text={template.book_title} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      <View style={styles.grid}>
        {templateCardCells(template.list_json).map((cell, index) => (
          <LabelValue key={index} label={cell.label} value={cell.value} style={[styles.cell, cell.isRightColumn && styles.rightCell]} />
        ))}
      </View>
      <View style={styles.line} />
      <LabelValue label={translate('total_marks')} value={template.total_marks} style={styles.total} />
    </View>
  );
});
