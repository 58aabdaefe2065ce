/*
 * Provides the common layout of a message form, with the caller supplying the title, the fields
 * and the button behaviour. The frame's props extend those of the button row, which lets it pass
 * them on as one group. It keeps no form state, so validation and sending stay with the caller.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MessageFormButtonsProps {
  isSendEnabled: boolean;
  onCancel: () => void;
  onSend: () => void;
}

/** Cancel and Send side by side under a message form. */
export function MessageFormButtons({ isSendEnabled, onCancel, onSend }: MessageFormButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButtonV2 testID={SendBroadcastMessageTIDS.CANCEL_BUTTON} text={translate('CANCEL')} isBorderOnly onPress={onCancel} containerStyle={styles.button} />
      <AppButtonV2 testID={SendBroadcastMessageTIDS.SEND_BUTTON} text={translate('send')} disabled={!isSendEnabled} onPress={onSend} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Extending the button props means a property added to them is also accepted by the frame and
 * forwarded without further edits.
 */
export interface MessageFormFrameProps extends MessageFormButtonsProps {
  /**
   * A translation key, not finished text; the frame translates it.
   */
  titleKey: string;
  children: ReactNode;
}

/** A message form: its title bar with the back arrow (which cancels), its fields scrolling, Cancel and Send under them. */
export function MessageFormFrame({ titleKey, children, ...buttons }: MessageFormFrameProps) {
  return (
    <View style={styles.root}>
      <AppHeader text={translate(titleKey)} leftIcon="back" onLeftPress={buttons.onCancel} />
      <AppScrollView>
        <View style={styles.form}>{children}</View>
      </AppScrollView>
      <MessageFormButtons {...buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
  row: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  button: { flex: 1 },
});
