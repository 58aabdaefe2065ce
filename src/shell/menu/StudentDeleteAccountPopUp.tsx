/*
 * Shows a centred warning card over a dimmed screen and reports the answer through two callbacks.
 * It keeps no state: the caller owns `visible`, and a press on either button leaves the popup open
 * until the caller sets `visible` to false. Icon and texts come in ready to show, while the button
 * labels are translated here.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SidebarMenuTestIds } from './SidebarMenuTestIds';

export interface StudentDeleteAccountPopUpProps {
  /**
   * The caller must clear this in both handlers, since nothing in the popup hides it.
   */
  visible: boolean;
  headerIcon?: ReactElement;
  headerText?: string;
  informationText?: string;
  /** The two buttons show only when both handlers are given. */
  yesOnPress?: () => void;
  /**
   * Given without `yesOnPress`, this draws no button at all, and with closing requests ignored the
   * popup then has to be ended by the caller.
   */
  noOnPress?: () => void;
}

// Only the buttons close it: neither the back key nor the backdrop.
const ignoreClose = () => undefined;

/** The student's account-deletion warning. */
export function StudentDeleteAccountPopUp({ visible, headerIcon, headerText, informationText, yesOnPress, noOnPress }: StudentDeleteAccountPopUpProps) {
  // The test id is set only while visible, so a search for it cannot match a hidden popup.
  // `onRequestClose` receives Android's back key, and the handler that does nothing keeps the
  // popup open.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreClose}>
      <View testID={visible ? SidebarMenuTestIds.DELETE_ACCOUNT_POPUP : undefined} style={styles.backdrop}>
        <View style={styles.card}>
          {headerIcon ? <View style={styles.centred}>{headerIcon}</View> : null}
          <AppText text={headerText} fontSize={22} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.centredText} />
          <AppText text={informationText} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.centredText} />
          {yesOnPress && noOnPress ? (
            <View style={styles.buttons}>
              <AppButtonV2
                testID={SidebarMenuTestIds.DELETE_ACCOUNT_NO}
                text={translate('NO')}
                isBorderOnly
                onPress={noOnPress}
                containerStyle={styles.button}
              />
              <AppButtonV2 testID={SidebarMenuTestIds.DELETE_ACCOUNT_YES} text={translate('YES')} onPress={yesOnPress} containerStyle={styles.button} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the card, whose `stretch` takes the full width less
 * the padding. Both buttons have `flex: 1`, so they share the row equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey5950, padding: moderateScale(20) },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(10),
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(8) },
  button: { flex: 1 },
});
