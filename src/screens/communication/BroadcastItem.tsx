/*
 * Draws one batch card and opens that batch's message list when tapped. The whole item travels in
 * the route params together with a reload callback, so the next screen can show the batch's name
 * at once and later have this list refreshed.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { BatchMessage } from '@state/records/messageRecords';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IcArrowRightWhite } from './messageIcons';
import type { MessageListParams } from './MessageRouteParams';
import { sentOnTexts } from './messageTexts';
import { SentTime } from './SentTime';
import { MessageListTestIds } from '@kit/testids/FeatureTestIds';


export interface BroadcastItemProps {
  /**
   * Both its batch and its message may be absent; the card then shows empty text in their place.
   */
  item: BatchMessage;
  /**
   * Used only to give each card its own test id.
   */
  index: number;
  /** Reloads the latest-message list. */
  callBackForUpdateBatch: () => void;
}

/** A batch's card: its name on a coloured band over its latest message and when that was sent. */
export const BroadcastItem = memo(function BroadcastItem({ item, index, callBackForUpdateBatch }: BroadcastItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { date, time } = sentOnTexts(item.broadcast_message?.created_at);
  // The callback is handed over, not called: opening a batch reloads nothing by itself. The reload
  // happens when the opened screen invokes it after a message has been sent.
  const onPress = () => {
    const params: MessageListParams = { batch: item, updateBatchCallBack: () => callBackForUpdateBatch() };
    navigation.navigate(RouteNames.MessageListScreen, params);
  };
  return (
    <TouchableOpacity testID={`${MessageListTestIds.BROADCAST_ITEM}${index}`} onPress={onPress} style={styles.card}>
      <View style={styles.band}>
        <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.white} numberOfLines={1} containerStyle={styles.name} />
        <IcArrowRightWhite />
      </View>
      <View style={styles.body}>
        <AppText text={item.broadcast_message?.message ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
        <View style={styles.footer}>
          <SentTime date={date} time={time} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Hidden overflow clips the coloured band to the card's rounded corners; without it the band's
 * square corners would cover them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.roleBorderGray, backgroundColor: Colors.white, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blueBA,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(8),
    gap: moderateScale(8),
  },
  name: { flex: 1 },
  body: { padding: moderateScale(12), gap: moderateScale(8) },
  footer: { alignItems: 'flex-end' },
});
