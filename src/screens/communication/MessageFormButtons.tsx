/*
 * Draws two buttons of equal width and reports presses to its owner, keeping no state of its own.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { StyleSheet, View } from 'react-native';

export interface MessageFormButtonsProps {
  /**
   * Affects Send alone; Cancel can be pressed whatever its value, so a user can leave an
   * incomplete form.
   */
  isSendEnabled: boolean;
  onCancel: () => void;
  onSend: () => void;
}

/** Cancel and Send side by side under a message form. */
export function MessageFormButtons({ isSendEnabled, onCancel, onSend }: MessageFormButtonsProps) {
  // The enabled flag is inverted for the button: false here means disabled is true there.
  return (
    <View style={styles.row}>
      <AppButtonV2 testID={SendBroadcastMessageTIDS.CANCEL_BUTTON} text={translate('CANCEL')} isBorderOnly onPress={onCancel} containerStyle={styles.button} />
      <AppButtonV2 testID={SendBroadcastMessageTIDS.SEND_BUTTON} text={translate('send')} disabled={!isSendEnabled} onPress={onSend} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the row's width equally however long their translated
 * labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  button: { flex: 1 },
});
