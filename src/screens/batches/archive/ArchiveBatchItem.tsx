/*
 * Renders one archived batch as a card: its name beside the unarchive button, and its book's title
 * below a divider. The card holds no state and changes nothing itself, so a press goes straight to
 * the owner's callback. The row's index serves to keep the test ids of different rows apart.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppListButton } from '@kit/controls/AppListButton';
import type { Batch } from '@state/slices/batchSlice';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';

export interface ArchiveBatchItemProps {
  item: Batch;
  index: number;
  /**
   * Takes no argument, so the owner's closure has to remember which batch the row shows.
   */
  onItemPress: () => void;
}

/**
 * `||` also replaces an empty title, so `{ title: '' }`, a null book and a missing book all give
 * '-'.
 */
const bookTitleOf = (batch: Batch) => (batch.book as { title?: string | null } | null | undefined)?.title || '-';

/** An archived batch with its "Unarchive" button; the card itself takes no taps. */
export const ArchiveBatchItem = memo(function ArchiveBatchItem({ item, index, onItemPress }: ArchiveBatchItemProps) {
  return (
    <View testID={`${BatchTestIds.ARCHIVE_ITEM}${index}`} style={[listStyles.card, listStyles.paleCard]}>
      <View style={styles.top}>
        <AppText text={item.batch_name || '-'} numberOfLines={1} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.name} />
        <AppListButton text={translate('UNARCHIVE')} onPress={onItemPress} testID={`${BatchTestIds.UNARCHIVE_BUTTON}${index}`} />
      </View>
      <View style={listStyles.divider} />
      <AppText text={bookTitleOf(item)} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
    </View>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  name: { flex: 1 },
});
