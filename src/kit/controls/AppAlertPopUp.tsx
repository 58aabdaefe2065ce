import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '../testids/TestIds';
import { BUTTON_GRADIENT } from './buttonLook';
import { LinearGradientView } from './LinearGradientView';
import { popupStyles } from './popupStyles';

export interface AppAlertPopUpProps {
  /** The pop-up shows while this is true; it never hides itself. */
  visible: boolean;
  headerIcon?: ReactNode;
  headerText?: string;
  informationText?: string;
  /** Text of the single button; the catalogue's "Ok" by default. */
  singleButtonTitle?: string;
  /** Called by the single button, in preference to `okayOnPress`. */
  onSubmitPress?: () => void;
  /** Called by the single button when there is no `onSubmitPress`, and on every dismissal. */
  okayOnPress?: () => void;
  /** With `noOnPress`, shows the No/Yes pair. */
  yesOnPress?: () => void;
  /** With `yesOnPress`, shows the No/Yes pair; also called on dismissal after `okayOnPress`. */
  noOnPress?: () => void;
}


/** An alert pop-up whose owner decides when it shows through `visible`. */
export function AppAlertPopUp({
  visible,
  headerIcon,
  headerText,
  informationText,
  singleButtonTitle = translate('OK'),
  onSubmitPress,
  okayOnPress,
  yesOnPress,
  noOnPress,
}: AppAlertPopUpProps) {
  const hasPair = yesOnPress !== undefined && noOnPress !== undefined;
  const singlePress = onSubmitPress ?? okayOnPress;

  // The back key and a tap outside the buttons: the owner's handlers decide whether it hides.
  const dismiss = () => {
    okayOnPress?.();
    if (hasPair) noOnPress();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <TouchableOpacity testID={visible ? CommonTestIds.ALERT_POP_UP : undefined} activeOpacity={1} style={popupStyles.screen} onPress={dismiss} accessible={false}>
        <View style={popupStyles.panelArea}>
          <View style={popupStyles.panel}>
            {headerIcon ? <View style={popupStyles.centred}>{headerIcon}</View> : null}
            {headerText ? (
              <AppText text={headerText} fontSize={24} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} />
            ) : null}
            {informationText ? (
              <AppText text={informationText} fontSize={14} fontWeight="300" fontColor={Colors.darkGray59} containerStyle={popupStyles.centredText} />
            ) : null}
            {singlePress ? (
              <TouchableOpacity style={styles.singleButton} onPress={singlePress}>
                <LinearGradientView colors={BUTTON_GRADIENT} style={styles.singleBody}>
                  <AppText text={singleButtonTitle} fontSize={18} fontWeight="400" fontColor={Colors.white} containerStyle={popupStyles.centredText} />
                </LinearGradientView>
              </TouchableOpacity>
            ) : null}
            {hasPair ? (
              <View style={styles.pair}>
                <TouchableOpacity style={[styles.pairButton, styles.noButton]} onPress={noOnPress}>
                  <AppText text={translate('NO')} fontSize={20} fontWeight="400" fontColor={Colors.blueBA} />
                </TouchableOpacity>
                <TouchableOpacity style={[styles.pairButton, styles.yesButton]} onPress={yesOnPress}>
                  <AppText text={translate('YES')} fontSize={20} fontWeight="400" fontColor={Colors.white} />
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </Modal>
  );
}

const styles = StyleSheet.create({
  singleButton: { alignSelf: 'center', minWidth: '70%', maxWidth: '100%', marginTop: moderateScale(16) },
  singleBody: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(16),
  },
  pair: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(16) },
  pairButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(8),
  },
  noButton: { backgroundColor: Colors.white, borderWidth: moderateScale(2), borderColor: Colors.blueBA },
  yesButton: { backgroundColor: Colors.blueBA },
});
