/*
 * Draws one message card for a list grouped by day and opens the detail screen when tapped. The
 * item is passed on whole in the route params, so the detail screen shows the same record without
 * loading it.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { MessageAttachment } from '@kit/controls/MessageAttachment';
import { MessageListTestIds } from '@kit/testids/FeatureTestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { BatchMessage } from '@state/records/messageRecords';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MessageDetailParams } from './MessageRouteParams';
import { sentOnTexts } from './messageTexts';
import { SentTime } from './SentTime';

export interface MessageListItemProps {
  item: BatchMessage;
  /** Position within the day's section. */
  index: number;
}

/** One message of a batch: its text, its files and its time; a tap opens the message. */
export const MessageListItem = memo(function MessageListItem({ item, index }: MessageListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const message = item.broadcast_message;
  // Absent media counts as no files, and the attachment row is then not drawn.
  const media = message?.media ?? [];
  const onPress = () => {
    const params: MessageDetailParams = { messageDetails: item };
    navigation.navigate(RouteNames.MessageDetailScreen, params);
  };
  // Only the time is taken from the sending texts. The day is already in the section's heading, so
  // repeating it on each card would add nothing.
  return (
    <TouchableOpacity testID={`${MessageListTestIds.SECTION_LIST_ROW}${index}`} onPress={onPress} style={styles.card}>
      <AppText text={message?.message ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
      {media.length > 0 ? (
        <View style={styles.files}>
          <MessageAttachment items={media} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <SentTime time={sentOnTexts(message?.createdAt).time} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.roleBorderGray,
    backgroundColor: Colors.white,
    padding: moderateScale(12),
    gap: moderateScale(8),
  },
  files: { flexDirection: 'row' },
  footer: { alignItems: 'flex-end' },
});
