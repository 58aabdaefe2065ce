/*
 * Draws one batch message as a card: the batch name as a link, the text, a sideways strip of
 * attachments and the local date and time of its last change. The card keeps no state; it derives
 * everything from `item` on render and hands taps to navigation or onPressMedia. Only the header
 * row opens the message, while a tile opens its own file.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { onPressMedia } from '@foundation/utils/onPressMedia';
import { getFileThumbnail, getFileTypeFromUrl } from '@foundation/utils/mediaFiles';
import { FileThumbnail } from '@kit/controls/FileThumbnail';
import { DateFormate } from '@kit/dates/DateFormate';
import { readUtcDate } from '@kit/dates/readDate';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { BatchMessage } from '@state/records/messageRecords';
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MessageDetailParams } from '../../communication/MessageRouteParams';
import { CardIcons } from '@kit/icons/cardIcons';
import { DashboardTestIds } from '../DashboardTestIds';
import { DashboardIcon } from '../pictures/DashboardIcon';

/**
 * Passed to FileThumbnail without moderateScale here, unlike the sizes in the style sheet.
 */
const TILE_SIZE = 50;

/** The local date and time of a UTC instant as the message card shows them; none for a missing instant. */
export function messageCardTimes(instant: string | undefined): { date: string; time: string } {
  // An empty string counts as missing too, so readUtcDate is only reached with some text to read.
  if (!instant) return { date: '', time: '' };
  const local = readUtcDate(instant);
  // Both texts come from the same local value, so they cross midnight together: 20:30 UTC on 31
  // December is 02:00 on 1 January at UTC+5:30.
  return { date: local.format(DateFormate.DD_MMM_YYYY), time: local.format(DateFormate.HH_MM_A_12H) };
}

/** A parent's card of a batch's message: the batch (opening the message), the text, its files and when it changed. */
export const MessagesComponent = memo(function MessagesComponent({ item }: { item: BatchMessage }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const message = item.broadcast_message;
  // A missing message and a missing media list both end as an empty array, which leaves the whole
  // strip out below instead of drawing an empty one.
  const media = message?.media ?? [];
  const { date, time } = messageCardTimes(message?.updatedAt);
  const openMessage = () => {
    // The whole batch record goes along, not just its `broadcast_message`; the type annotation
    // makes the compiler check the params, which `ParamListBase` alone would not.
    const params: MessageDetailParams = { messageDetails: item };
    navigation.navigate(RouteNames.MessageDetailScreen, params);
  };
  return (
    <View testID={DashboardTestIds.MESSAGE_CARD} style={styles.card}>
      <TouchableOpacity style={styles.header} onPress={openMessage}>
        <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.fill} />
        <DashboardIcon name="IcArrowRight" size={18} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <AppText text={message?.message ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
      {media.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {media.map((file) => {
            // The kind is worked out from `file.media`, the same value a tap passes to
            // onPressMedia, while the thumbnail is chosen from the whole file record.
            const kind = getFileTypeFromUrl(file.media);
            return (
              <FileThumbnail
                key={file.id}
                testID={DashboardTestIds.ATTACHMENT_TILE}
                thumbnailType={kind}
                src={getFileThumbnail(file)}
                size={TILE_SIZE}
                onItemPress={() => onPressMedia(navigation, file.media)}
              />
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.sent}>
        <CardIcons.IcCalendarClock />
        <AppText text={date} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
        <View style={styles.bar} />
        <AppText text={time} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    padding: moderateScale(12),
    gap: moderateScale(8),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.blueF1,
    backgroundColor: Colors.blueFB,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.blueF1 },
  tiles: { gap: moderateScale(8) },
  sent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: moderateScale(6) },
  bar: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.grey59 },
  fill: { flex: 1 },
});
