/*
 * Draws one saved paper with its two actions. "Edit" and the review button each pass the whole
 * record to their own callback, and the gallery screen decides what to open. The chapters go to
 * `PaperFacts` just as stored, so the card does no parsing itself.
 */
import type { PaperRecord } from '@content/database/records';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppListButton } from '@kit/controls/AppListButton';
import { memo } from 'react';
import { View } from 'react-native';
import { galleryCardStyles as styles } from './galleryCardStyles';
import { PaperFacts } from './PaperFacts';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface PaperCardProps {
  paper: PaperRecord;
  /**
   * Place in the list shown, used for the test ids. It is not the paper's identity: the list keys
   * its rows by `local_db_id`.
   */
  position: number;
  /**
   * Receives the record, so that one function can serve all the rows and memoisation is not
   * defeated by a closure made per card.
   */
  onEditItemClick: (paper: PaperRecord) => void;
  onReviewAndGenerate: (paper: PaperRecord) => void;
}

/** A saved paper: title with "Edit", book, chapters and marks, and "Review & Generate Paper". */
export const PaperCard = memo(function PaperCard({ paper, position, onEditItemClick, onReviewAndGenerate }: PaperCardProps) {
  return (
    <View testID={`${PaperGalleryTestIds.PAPER_CARD}${position}`} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText text={paper.title} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.title} />
        <AppListButton text={translate('EDIT')} isBorderOnly onPress={() => onEditItemClick(paper)} testID={`${PaperGalleryTestIds.PAPER_EDIT}${position}`} containerStyle={styles.smallButton} />
      </View>
      <AppText text={paper.book_title} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      <PaperFacts chapters={paper.chapters} totalMark={paper.total_mark} />
      <AppButtonV2
        text={translate('REVIEW_AND_GENERATE_PAPER')}
        onPress={() => onReviewAndGenerate(paper)}
        testID={`${PaperGalleryTestIds.PAPER_REVIEW}${position}`}
        containerStyle={styles.wideButton}
      />
    </View>
  );
});
