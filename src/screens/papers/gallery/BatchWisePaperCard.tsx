/*
 * Draws one row of the published-papers tab from a `BatchWisePaperItem`. It holds no state: the
 * arrow and the wide button both hand the whole item back through the callbacks from the tab,
 * which gets them from the gallery screen's hook. The card is memoised, so a render of the list
 * skips it while its four props stay the same by reference.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { PRESSED_OPACITY } from '@kit/controls/buttonLook';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import type { BatchWisePaperItem } from './BatchWisePaperItem';
import { galleryCardStyles as styles } from './galleryCardStyles';
import { PaperFacts } from './PaperFacts';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface BatchWisePaperCardProps {
  item: BatchWisePaperItem;
  /**
   * Index of the row in the list shown, used here only to build the test ids. It follows the
   * filtered list, so a paper can have another position after a search.
   */
  position: number;
  /**
   * Takes the item as its argument, so the tab can pass one function to all rows and the memoised
   * card does not see a fresh closure per row.
   */
  onViewBook: (item: BatchWisePaperItem) => void;
  onAssignToBatch: (item: BatchWisePaperItem) => void;
}

/** A published paper: title with the arrow to its book, book, chapters and marks, and "Assign to Other Batch". */
export const BatchWisePaperCard = memo(function BatchWisePaperCard({ item, position, onViewBook, onAssignToBatch }: BatchWisePaperCardProps) {
  return (
    <View testID={`${PaperGalleryTestIds.BATCH_PAPER_CARD}${position}`} style={styles.card}>
      <View style={styles.titleRow}>
        <AppText text={item.title} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={styles.title} />
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={() => onViewBook(item)} testID={`${PaperGalleryTestIds.BATCH_PAPER_VIEW}${position}`} accessibilityRole="button">
          <PaperIcon name="IcArrowRightGreen" size={24} />
        </TouchableOpacity>
      </View>
      <AppText text={item.book_title} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      <PaperFacts chapters={item.chapters} totalMark={item.total_mark} />
      <AppButtonV2
        text={translate('ASSIGN_TO_OTHER_BATCH')}
        onPress={() => onAssignToBatch(item)}
        testID={`${PaperGalleryTestIds.BATCH_PAPER_ASSIGN}${position}`}
        containerStyle={styles.wideButton}
      />
    </View>
  );
});
