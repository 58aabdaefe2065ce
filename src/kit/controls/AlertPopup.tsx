import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CommonTestIds } from '../testids/TestIds';
import { AppConfirmationButton } from './AppConfirmationButton';
import type { IconComponent } from './IconComponent';
import { popupStyles } from './popupStyles';
import { translate } from '@foundation/i18n/translate';

/** The owner's handle on an `AlertPopup`. */
export interface AlertPopupHandle {
  /** Shows the pop-up when a timer fires: after 1000 ms when `delayed` is truthy, else on the next turn. */
  open(delayed?: unknown): void;
  /** Hides the pop-up at once; a pending `open` still shows it when its timer fires. */
  close(): void;
}

export interface AlertPopupProps {
  icon?: IconComponent;
  title?: string;
  subTitle?: string;
  /** Whether the back key and a tap on the backdrop hide the pop-up; true by default. */
  isCancelable?: boolean;
  onOkayPress?: () => void;
  onNoPress?: () => void;
  onYesPress?: () => void;
  testId?: string;
  ref?: Ref<AlertPopupHandle>;
}

const OPEN_DELAY_MS = 1000;
const DEFAULT_TEST_ID = 'defaultTestID';
// The three button texts reach the base text already scaled, which scales them again.
const buttonText = { fontSize: moderateScale(18) };

/** A confirmation pop-up that its owner shows and hides through its handle; its buttons never hide it. */
export const AlertPopup = memo(function AlertPopup({
  icon: Icon,
  title,
  subTitle,
  isCancelable = true,
  onOkayPress,
  onNoPress,
  onYesPress,
  testId = DEFAULT_TEST_ID,
  ref,
}: AlertPopupProps) {
  const [isShown, setIsShown] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: (delayed?: unknown) => {
        setTimeout(() => setIsShown(true), delayed ? OPEN_DELAY_MS : 0);
      },
      close: () => setIsShown(false),
    }),
    [],
  );

  const dismiss = () => {
    if (isCancelable) setIsShown(false);
  };

  return (
    <Modal visible={isShown} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      {/* The identifier leaves with the visibility, not at the end of the fade-out. */}
      <View testID={isShown ? testId : undefined} style={popupStyles.screen}>
        <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View style={popupStyles.panelArea}>
          <View style={[popupStyles.panel, styles.panel]}>
            {Icon ? (
              <View style={popupStyles.centred}>
                <Icon />
              </View>
            ) : null}
            {title ? <AppText text={title} fontSize={24} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} /> : null}
            {subTitle ? (
              <AppText text={subTitle} fontSize={14} fontWeight="300" fontColor={Colors.grey59} containerStyle={popupStyles.centredText} />
            ) : null}
            {onOkayPress ? <AppConfirmationButton text={translate('OK')} textStyle={buttonText} onPress={onOkayPress} containerStyle={styles.okButton} /> : null}
            <View style={styles.bottomRow}>
              {onNoPress ? (
                <AppConfirmationButton
                  text={translate('NO')}
                  isBorderOnly
                  textStyle={buttonText}
                  onPress={onNoPress}
                  testID={CommonTestIds.NO_BUTTON}
                  containerStyle={styles.rowButton}
                />
              ) : null}
              {onYesPress ? (
                <AppConfirmationButton
                  text={translate('YES')}
                  textStyle={buttonText}
                  onPress={onYesPress}
                  testID={CommonTestIds.YES_BUTTON}
                  containerStyle={styles.rowButton}
                />
              ) : null}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: {
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: moderateScale(8),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 6,
  },
  okButton: { marginTop: moderateScale(16) },
  bottomRow: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(16) },
  rowButton: { flex: 1 },
});
