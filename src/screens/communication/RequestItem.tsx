/*
 * Renders one notification as a card and passes the user's decision up without sending anything
 * itself. Fields of the record are first reduced to plain text, then the body is split into bold
 * and normal runs by the bold_text found in its data. The link and the two buttons appear only
 * when there is a usable link or an open join request. A link that fails to open is ignored
 * silently.
 */
import { AppText } from '@foundation/components/AppText';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppListButton } from '@kit/controls/AppListButton';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { opener } from '@platform/opener';
import type { NotificationRecord } from '@state/slices/notificationSlice';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IcConfirmWhite, IcRejectCircle } from './communicationIcons';
import { bodyRuns, isOpenJoinRequest, normaliseLink, parseNotificationData } from './notificationTexts';
import type { JoinDecision } from './useJoinRequestAnswer';
import { SentTime } from './SentTime';

/**
 * The row's index is appended to each of these prefixes, so the third row's card is
 * NotificationItem_2.
 */
export const REQUEST_ITEM_TEST_ID = 'NotificationItem_';
export const CONFIRM_TEST_ID = 'NotificationConfirm_';
export const REJECT_TEST_ID = 'NotificationReject_';

export interface RequestItemProps {
  item: NotificationRecord;
  index: number;
  /**
   * Gets the whole record with the decision, so the parent needs no lookup by index.
   */
  onAnswer: (item: NotificationRecord, decision: JoinDecision) => void;
}

/**
 * Anything that is not a string, such as null or a number, becomes an empty string, so the code
 * below deals with one type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: its text with the emphasised part, its link, when it came, and Confirm and Reject for an open join request. */
export const RequestItem = memo(function RequestItem({ item, index, onAnswer }: RequestItemProps) {
  // When empty, the date label is left blank and the time formatter gets undefined in place of an
  // empty string.
  const createdAt = text(item.createdAt);
  const url = text(item.url);
  // An empty address skips normaliseLink, and the empty result hides the link row.
  const link = url === '' ? '' : normaliseLink(url);
  // The runs are drawn in order inside one Text, so they flow as a single paragraph. Their
  // position is enough as a key, because they are derived anew from the body and hold no state.
  const runs = bodyRuns(text(item.body), parseNotificationData(item.data).bold_text);
  return (
    <View testID={`${REQUEST_ITEM_TEST_ID}${index}`} style={styles.card}>
      <Text>
        {runs.map((run, at) =>
          run.isBold ? (
            <AppText key={at} text={run.text} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
          ) : (
            <AppText key={at} text={run.text} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
          ),
        )}
      </Text>
      {link ? (
        <TouchableOpacity onPress={() => void opener.openURL(link).catch(() => undefined)}>
          <AppText text={link} fontSize={12} fontWeight="300" fontColor={Colors.blue} containerStyle={styles.link} />
        </TouchableOpacity>
      ) : null}
      <SentTime date={createdAt ? DateUtils.getDateLabel(createdAt) : ''} time={DateUtils.formateDate(createdAt || undefined, DateFormate.HH_MM_A_12H)} />
      {isOpenJoinRequest(item) ? (
        <View style={styles.buttons}>
          <AppListButton
            testID={`${CONFIRM_TEST_ID}${index}`}
            text={translate('CONFIRM')}
            leftIcon={IcConfirmWhite}
            onPress={() => onAnswer(item, Enums.StudentStatus.Accepted)}
            containerStyle={styles.button}
          />
          <AppListButton
            testID={`${REJECT_TEST_ID}${index}`}
            text={translate('REJECT')}
            isBorderOnly
            leftIcon={IcRejectCircle}
            onPress={() => onAnswer(item, Enums.StudentStatus.Rejected)}
            containerStyle={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both buttons take flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.roleBorderGray, padding: moderateScale(12), gap: moderateScale(8) },
  link: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: moderateScale(12) },
  button: { flex: 1 },
});
