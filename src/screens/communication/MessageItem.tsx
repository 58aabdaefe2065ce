/*
 * Draws one message card whose tap depends on the user's role, read from the store. For a teacher
 * it navigates to the detail screen with the whole item in the params, so that screen needs no
 * request to show it. For any other role the card is display only.
 */
import { AppText } from '@foundation/components/AppText';
import { Role } from '@foundation/enums/Enums';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { MessageAttachment } from '@kit/controls/MessageAttachment';
import { MessageListTestIds } from '@kit/testids/FeatureTestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { BatchMessage } from '@state/records/messageRecords';
import { useAppSelector } from '@state/store';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IcMessage } from './communicationIcons';
import type { MessageDetailParams } from './MessageRouteParams';
import { sentOnTexts } from './messageTexts';
import { SentTime } from './SentTime';

export interface MessageItemProps {
  item: BatchMessage;
  index: number;
}

/** A message of a batch's Messages tab: its text, its files and when it was sent; a teacher's tap opens it. */
export const MessageItem = memo(function MessageItem({ item, index }: MessageItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector yields a boolean, so a change elsewhere in the store does not redraw the card
  // unless this answer flips.
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  const message = item.broadcast_message;
  // A message without media gives an empty list, which hides the attachment row below.
  const media = message?.media ?? [];
  const { date, time } = sentOnTexts(message?.createdAt);
  // The role is checked inside the handler, as the card stays a touchable for everyone.
  const onPress = () => {
    if (!isTeacher) return;
    const params: MessageDetailParams = { messageDetails: item };
    navigation.navigate(RouteNames.MessageDetailScreen, params);
  };
  return (
    <TouchableOpacity testID={`${MessageListTestIds.SECTION_LIST_ROW}${index}`} activeOpacity={isTeacher ? 0.7 : 1} onPress={onPress} style={styles.card}>
      <View style={styles.text}>
        <IcMessage />
        <AppText text={message?.message ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} containerStyle={styles.grow} />
      </View>
      {media.length > 0 ? <MessageAttachment items={media} /> : null}
      <View style={styles.footer}>
        <SentTime date={date} time={time} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The grow style lets the text take the width beside the icon and wrap there.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.roleBorderGray,
    backgroundColor: Colors.white,
    padding: moderateScale(12),
    gap: moderateScale(8),
  },
  text: { flexDirection: 'row', gap: moderateScale(8), alignItems: 'flex-start' },
  grow: { flex: 1 },
  footer: { alignItems: 'flex-end' },
});
