/*
 * Lays out a query's files as a horizontal strip of thumbnails. The file type is worked out from
 * the media address, while the image shown comes from getFileThumbnail, which is told whether to
 * use the reduced copy. A tap passes the item's own media address to onPressMedia, whatever
 * isCompressed says. A file without an id falls back to its position as the key.
 */
import { moderateScale } from '@foundation/theme/moderateScale';
import { getFileThumbnail, getFileTypeFromUrl, type MediaAttachment } from '@foundation/utils/mediaFiles';
import { onPressMedia } from '@foundation/utils/onPressMedia';
import { FileThumbnail } from '@kit/controls/FileThumbnail';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StudentQueryTestIds } from '@kit/testids/FeatureTestIds';

const TILE = 50;

export interface QueryAttachmentsProps {
  items: readonly MediaAttachment[];
  /** The pictures' reduced copies in place of the pictures. */
  isCompressed: boolean;
}

/** A query's files in a row of small tiles, each opening its viewer. */
export const QueryAttachments = memo(function QueryAttachments({ items, isCompressed }: QueryAttachmentsProps) {
  // Taken from the hook, so the parent need not pass navigation down through its cards.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {items.map((item, index) => (
        <FileThumbnail
          key={item.id ?? index}
          testID={`${StudentQueryTestIds.FILE}${index}`}
          size={TILE}
          thumbnailType={getFileTypeFromUrl(item.media)}
          src={getFileThumbnail(item, isCompressed)}
          onItemPress={() => onPressMedia(navigation, item.media)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: moderateScale(8) },
});
