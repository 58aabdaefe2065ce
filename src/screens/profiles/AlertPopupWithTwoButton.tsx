/*
 * Draws a modal confirmation whose visibility lives in its own state, so the owner shows and hides
 * it through the ref's handle and not through a prop. The owner's callbacks decide which buttons
 * are drawn, and a press on one only runs its callback: the pop-up stays up until the owner calls
 * close. The back key and a tap outside take another path, through dismiss, which isCancelable can
 * switch off.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppConfirmationButton } from '@kit/controls/AppConfirmationButton';
import { popupStyles } from '@kit/controls/popupStyles';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

/** The owner's handle on the pop-up. */
export interface AlertPopupWithTwoButtonHandle {
  /** Shows the pop-up at once, or 1000 ms later when `delayed` is truthy. */
  open(delayed?: unknown): void;
  close(): void;
}

export interface AlertPopupWithTwoButtonProps {
  icon?: ReactNode;
  title?: string;
  subTitle?: string;
  /** Whether the back key and a tap outside hide it; true by default. */
  isCancelable?: boolean;
  onAddChildPress?: () => void;
  onOkayPress?: () => void;
  onNoPress?: () => void;
  onYesPress?: () => void;
  testID?: string;
  ref?: Ref<AlertPopupWithTwoButtonHandle>;
}

const OPEN_DELAY_MS = 1000;
/**
 * Worked out once when the module loads and shared by the four buttons, so they get the same style
 * object on each render.
 */
const buttonText = { fontSize: moderateScale(18) };

/** A confirmation pop-up whose given actions each show as a button: Add Another Child, Get Started, then No and Yes. */
export function AlertPopupWithTwoButton({
  icon,
  title,
  subTitle,
  isCancelable = true,
  onAddChildPress,
  onOkayPress,
  onNoPress,
  onYesPress,
  testID,
  ref,
}: AlertPopupWithTwoButtonProps) {
  const [isShown, setShown] = useState(false);
  // The empty dependency list keeps one handle for the component's life. That holds because the
  // handle uses nothing from a render but setShown, which React keeps stable; a prop read in here
  // would stay at its first value.
  useImperativeHandle(
    ref,
    () => ({
      open: (delayed?: unknown) => {
        // Both cases go through a timer, so even open() shows the pop-up after the caller's code
        // has run, not during the call. For example, open(true) waits 1000 ms, while open() and
        // open(0) wait 0 ms.
        setTimeout(() => setShown(true), delayed ? OPEN_DELAY_MS : 0);
      },
      close: () => setShown(false),
    }),
    [],
  );
  // With isCancelable false this does nothing, yet the handle's close still hides the pop-up, as
  // it sets the state directly.
  const dismiss = () => {
    if (isCancelable) setShown(false);
  };

  // The touchable backdrop comes before the panel area, so the panel is drawn over it and its
  // buttons get their own taps. The root carries its testID only while shown.
  return (
    <Modal visible={isShown} transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View testID={isShown ? testID : undefined} style={popupStyles.screen}>
        <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
        <View style={popupStyles.panelArea}>
          <View style={popupStyles.panel}>
            {icon ? <View style={popupStyles.centred}>{icon}</View> : null}
            {title ? <AppText text={title} fontSize={24} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} /> : null}
            {subTitle ? <AppText text={subTitle} fontSize={14} fontWeight="300" fontColor={Colors.grey59} containerStyle={popupStyles.centredText} /> : null}
            {onAddChildPress ? (
              <AppConfirmationButton text={translate('Add Another Child')} isBorderOnly textStyle={buttonText} onPress={onAddChildPress} containerStyle={styles.button} />
            ) : null}
            {onOkayPress ? (
              <AppConfirmationButton text={translate('Get Started')} textStyle={buttonText} onPress={onOkayPress} containerStyle={styles.button} />
            ) : null}
            {onNoPress || onYesPress ? (
              <View style={styles.pair}>
                {onNoPress ? <AppConfirmationButton text={translate('NO')} isBorderOnly textStyle={buttonText} onPress={onNoPress} containerStyle={styles.half} /> : null}
                {onYesPress ? <AppConfirmationButton text={translate('YES')} textStyle={buttonText} onPress={onYesPress} containerStyle={styles.half} /> : null}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves share the row equally; a lone No or Yes grows to the full width.
 */
const styles = StyleSheet.create({
  button: { marginTop: moderateScale(12) },
  pair: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(12) },
  half: { flex: 1 },
});
