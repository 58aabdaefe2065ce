/*
 * Asks for one mobile number in a modal, validates it locally and then has the server sort it. The
 * owner opens it through the ref handle, by default after a delay. A valid number goes through
 * `checkChildNumber`, and the result either reaches the owner through `onOkayPress` or becomes an
 * error on the field. The pop-up does not hide itself after a successful check; the owner calls
 * `close`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { AppButton } from '@kit/controls/AppButton';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import { popupStyles } from '@kit/controls/popupStyles';
import { MobileNumberSchema } from '@kit/forms/ValidationSchema';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch } from '@state/store';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { checkChildNumber } from './checkChildNumber';
import { ProfileIcon } from './ProfileIcon';

/** The owner's handle on the number pop-up. */
export interface AlertPopupWithMobileNumberHandle {
  /** Shows the pop-up after `delayMs`, 1000 ms by default. */
  open(delayMs?: number): void;
  /**
   * Only hides the modal. The typed number stays in the form's state, so an owner that wants an
   * empty field has to mount a new instance, for example with a new key.
   */
  close(): void;
}

export interface AlertPopupWithMobileNumberProps {
  /**
   * Shown as given, so the owner passes text that is already translated.
   */
  title: string;
  /** Whether the back key and a tap outside hide it. */
  isCancelable?: boolean;
  /** Called with whether the number is an existing student's to attach, and the ten digits. */
  onOkayPress: (isStudentAppend: boolean, digits: string) => void;
  /**
   * Independent of `isCancelable`: a pop-up can have the icon and still ignore the back key.
   */
  showCloseButton?: boolean;
  /**
   * Called by the close icon alone, which does not hide the pop-up; the owner decides what closing
   * means.
   */
  onClose?: () => void;
  /**
   * Put on the content only while the pop-up is shown, so a hidden one is not found by it.
   */
  testID?: string;
  ref?: Ref<AlertPopupWithMobileNumberHandle>;
}

const OPEN_DELAY_MS = 1000;
/**
 * Created once, outside the component, because the schema does not depend on props. The cast only
 * bridges the library's types and changes nothing at run time.
 */
const resolver = yupResolver(MobileNumberSchema) as unknown as Resolver<{ mobileNumber: string }>;

/**
 * Asks for a child's number and checks it with the server: a new child or an existing student without
 * parent goes on to `onOkayPress`; a student who has a parent already is refused in the field.
 */
export function AlertPopupWithMobileNumber({ title, isCancelable = false, onOkayPress, showCloseButton = false, onClose, testID, ref }: AlertPopupWithMobileNumberProps) {
  const [isShown, setShown] = useState(false);
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  // Mode `all` validates on change and on blur, which keeps `formState.isValid` current for the
  // submit button while the number is typed.
  const { control, formState, handleSubmit, setError } = useForm<{ mobileNumber: string }>({ mode: 'all', resolver, defaultValues: { mobileNumber: '' } });

  useImperativeHandle(
    ref,
    () => ({
      // Only an omitted or undefined delay gives 1000 ms; an explicit 0 is kept and shows the
      // pop-up on the next timer turn.
      open: (delayMs = OPEN_DELAY_MS) => {
        setTimeout(() => setShown(true), delayMs);
      },
      close: () => setShown(false),
    }),
    [],
  );

  // Runs through `handleSubmit`, so the number has already passed the schema when it gets here.
  const submit = async ({ mobileNumber }: { mobileNumber: string }) => {
    dismissKeyboard();
    // Compared with `true`, so a connection state that is not known yet is treated like being
    // offline, and no request is sent.
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    Loader.showLoader();
    const check = await checkChildNumber(dispatch, mobileNumber);
    Loader.hideLoader();
    // `new` and `attach` differ only in the flag given to the owner, while `registered` stays in
    // the pop-up as a field error. Any other result changes nothing here, so the parent can submit
    // again.
    if (check === 'new') onOkayPress(false, mobileNumber);
    else if (check === 'attach') onOkayPress(true, mobileNumber);
    else if (check === 'registered') setError('mobileNumber', { message: translate('MOBILE_NUMBER_ALREADY_REGISTERED') });
  };

  // Passed to the keyboard container as its scrolling content, so the field can stay visible above
  // the keyboard.
  const panel = (
    <View style={popupStyles.panelArea}>
      <View style={popupStyles.panel}>
        {showCloseButton ? (
          <TouchableOpacity accessibilityLabel={translate('Close')} onPress={onClose} style={styles.close}>
            <ProfileIcon name="IcCloseCircle" size={24} />
          </TouchableOpacity>
        ) : null}
        <AppText text={title} fontSize={22} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} />
        <Controller
          control={control}
          name="mobileNumber"
          render={({ field, fieldState }) => (
            <PhoneNumberInput field={field} label={translate('MOBILE_NUMBER')} errorMessage={fieldState.error?.message} onSubmitEditing={dismissKeyboard} />
          )}
        />
        <AppButton text={translate('submit')} isEnable={formState.isValid} onPress={() => void handleSubmit(submit)()} containerStyle={styles.submit} />
      </View>
    </View>
  );

  // When not cancelable, the back request is answered by doing nothing and the area behind the
  // panel has no touch target. When cancelable, that target comes before the panel, so the panel
  // lies on top and taps on it do not dismiss.
  return (
    <Modal visible={isShown} transparent animationType="fade" statusBarTranslucent onRequestClose={() => (isCancelable ? setShown(false) : undefined)}>
      <View testID={isShown ? testID : undefined} style={popupStyles.screen}>
        {isCancelable ? <TouchableOpacity activeOpacity={1} style={StyleSheet.absoluteFill} onPress={() => setShown(false)} accessible={false} /> : null}
        <AppKeyboardAvoidContainer scrollChildren={panel} keyboardShouldPersistTaps="handled" keyboardAvoidViewStyle={styles.avoid} scrollViewStyle={styles.scroll} />
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content, so the container can centre the
 * panel.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: moderateScale(12), right: moderateScale(12), zIndex: 1 },
  submit: { marginTop: moderateScale(12) },
  avoid: { alignSelf: 'stretch', justifyContent: 'center' },
  scroll: { flexGrow: 0 },
});
