/*
 * Draws a horizontal row of thumbnails from a list of media items, taking each tile's type from
 * its URL and its picture from the item. A press passes the item's media and the current
 * navigation object to the shared opener. An absent list gives an empty strip.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { moderateScale } from '@foundation/theme/moderateScale';
import { getFileThumbnail, getFileTypeFromUrl, type MediaAttachment } from '@foundation/utils/mediaFiles';
import { onPressMedia } from '@foundation/utils/onPressMedia';
import { CommonTestIds } from '../testids/TestIds';
import { FileThumbnail } from './FileThumbnail';

export interface MessageAttachmentProps {
  /**
   * The index is part of each tile's key and test ID, so media listed twice still gets distinct
   * keys.
   */
  items?: MediaAttachment[];
}

/** The attachments of a message or query as a strip of small tiles, each opening its viewer. */
export const MessageAttachment = memo(function MessageAttachment({ items = [] }: MessageAttachmentProps) {
  const navigation = useNavigation();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {items.map((item, index) => (
        <FileThumbnail
          key={`${index}-${item.media}`}
          testID={`${CommonTestIds.MEDIA_ITEM}${index}`}
          size={50}
          thumbnailType={getFileTypeFromUrl(item.media)}
          src={getFileThumbnail(item)}
          onItemPress={() => onPressMedia(navigation, item.media)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { gap: moderateScale(8) },
});
