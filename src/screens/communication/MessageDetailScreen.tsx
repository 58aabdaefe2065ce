/*
 * Shows a single message taken entirely from the route params; it fetches nothing and changes
 * nothing. The text, the sending time and the attachments all come from the same nested message,
 * and each has a fallback for when that is absent.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { MessageAttachment } from '@kit/controls/MessageAttachment';
import { MessageDetails } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageDetailParams } from './MessageRouteParams';
import { sentOnTexts } from './messageTexts';
import { SentTime } from './SentTime';

export const SENT_ON_TEST_ID = 'MessageSentOn';

/** One message with when it was sent and its files. */
export function MessageDetailScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The cast is not checked at run time. Whoever navigates here must pass messageDetails, since
  // destructuring missing params would throw during render.
  const { messageDetails } = route.params as MessageDetailParams;
  const message = messageDetails.broadcast_message;
  // The memo keeps one array for as long as the message is the same. A bare fallback would create
  // a new empty array on every render.
  const media = useMemo(() => message?.media ?? [], [message]);
  // The date and time are split here so that SentTime can lay them out separately.
  const { date, time } = sentOnTexts(message?.createdAt);
  // The attachments are left out altogether when there are none; an empty child would still
  // receive the box's gap and leave a blank strip at the bottom.
  return (
    <View testID={MessageDetails.MESSAGE_DETAIL_ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('MESSAGE')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <AppText text={message?.message ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.black} />
          <View style={styles.sentOn}>
            <AppText text={translate('SENT_ON')} fontSize={12} fontWeight="500" fontColor={Colors.grey59} />
            <SentTime testID={SENT_ON_TEST_ID} date={date} time={time} />
          </View>
          {media.length > 0 ? <MessageAttachment items={media} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(20) },
  box: { borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.roleBorderGray, padding: moderateScale(14), gap: moderateScale(12) },
  sentOn: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
