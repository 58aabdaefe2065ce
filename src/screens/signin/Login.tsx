/*
 * Draws the login form in two modes, password and one-time code, over one set of inputs and one
 * main button. `useLoginScreen` holds the form, the mode and the handlers; the component maps them
 * to controls and keeps just a reference to the password input. The mode decides labels, test ids
 * and which fields react, while the main button calls the same handler in both modes. After a
 * password sign-in, the hook's book step feeds the download overlays drawn on top of the form.
 */
import { PLATFORM_OS } from '@foundation/device/deviceInfo';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import { LoginInTIDS } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { AuthBackground2 } from './AuthBackground2';
import { BookDownloadOverlays } from '@screens/shared/bookDownload/BookDownloadOverlays';
import type { SignInParamList } from './SignInParams';
import { FrameTextColours, KEYBOARD_OFFSET_ANDROID, KEYBOARD_OFFSET_IOS, SignInStyles } from './SignInStyles';
import { useLoginScreen } from './useLoginScreen';

/**
 * Typing the props by the route name ties `route.params` to the `Login` entry of the parameter
 * list, so a change there shows up here as a type error.
 */
type LoginProps = NativeStackScreenProps<SignInParamList, 'Login'>;

/** Accepts what sign-up accepts: the password pattern allows up to 20 characters. */
const PASSWORD_MAX_LENGTH = 20;
/**
 * Defined once outside the component, so each render passes the same array to the gradient.
 */
const CHIP_GRADIENT = [Colors.turquoise, Colors.turquoiseDark];

/** Sign-in of the chosen role by mobile number and password, or the start of a sign-in by one-time code. */
export function Login({ navigation, route }: LoginProps) {
  // The role is chosen on an earlier screen and arrives with the route; this screen offers no way
  // to change it.
  const { selectedRole } = route.params;
  // `prompt` and `progress` are what the download overlays show, and the two refs go to the same
  // component, so the hook can reach the overlays it does not draw itself.
  const {
    form: { control },
    isFormValid,
    roleWord,
    isPasswordMode,
    bookStep: { prompt, progress, promptRef, popupRef },
    onMainPress,
    switchMode,
    onForgotPassword,
    onSignUp,
  } = useLoginScreen(selectedRole, navigation);
  // Filled by the password input and used by the number input, whose keyboard key moves the focus
  // on.
  const passwordInput = useRef<TextInput>(null);
  // True for password mode on Android, where the number's keyboard key reads `next` and focuses
  // the password. In code mode the password is hidden and not editable, so the key must read
  // `done` and move nowhere. Other platforms get `done` in both modes.
  const movesToPassword = isPasswordMode && PLATFORM_OS === 'android';

  // In code mode the password field and the forgot-password link stay mounted and merely turn
  // transparent, so they keep their space and the main button does not jump. Transparent views
  // still take touches, which is why `pointerEvents`, `editable` and `disabled` follow the mode as
  // well; a new control in that area needs the same treatment. The container's test id names the
  // current mode, while the link inside it names the mode it switches to. Taps persist, so a press
  // on the button works while the keyboard is open. The overlays sit outside the scrolling part.
  return (
    <AuthBackground2 background={Images.IcLoginBackground}>
      <View testID={LoginInTIDS.LOGIN_ROOT_VIEW} style={styles.root}>
        <AppText testID={LoginInTIDS.OMBRISCA_LABEL} text={translate('WELCOME_BACK')} fontSize={30} fontWeight="600" fontColor={FrameTextColours.title} />
        <AppText
          testID={LoginInTIDS.USER_ROLL_LABEL}
          text={translate('LOGIN_AS_ROLE', { role: roleWord })}
          fontSize={16}
          fontWeight="400"
          fontColor={FrameTextColours.body}
          containerStyle={styles.subtitle}
        />
        <AppKeyboardAvoidContainer
          keyboardShouldPersistTaps="always"
          keyboardVerticalOffsetAndroid={KEYBOARD_OFFSET_ANDROID}
          keyboardVerticalOffsetIos={KEYBOARD_OFFSET_IOS}
          scrollChildren={
            <View style={SignInStyles.fieldGap}>
              <Controller
                control={control}
                name="mobileNumber"
                render={({ field, fieldState }) => (
                  <PhoneNumberInput
                    field={field}
                    testID={LoginInTIDS.PHONE_NUMBER}
                    label={translate('MOBILE_NUMBER')}
                    errorMessage={fieldState.error?.message}
                    containerStyle={SignInStyles.frameInput}
                    returnTypeKey={movesToPassword ? 'next' : 'done'}
                    onSubmitEditing={movesToPassword ? () => passwordInput.current?.focus() : undefined}
                  />
                )}
              />
              <View style={isPasswordMode ? undefined : styles.hidden} pointerEvents={isPasswordMode ? 'auto' : 'none'}>
                <Controller
                  control={control}
                  name="password"
                  render={({ field, fieldState }) => (
                    <PasswordInput
                      field={field}
                      inputRef={passwordInput}
                      testID={LoginInTIDS.PASSWORD}
                      label={translate('PASSWORD')}
                      errorMessage={fieldState.error?.message}
                      editable={isPasswordMode}
                      maxLength={PASSWORD_MAX_LENGTH}
                      containerStyle={SignInStyles.frameInput}
                      returnTypeKey="done"
                    />
                  )}
                />
              </View>
              <TouchableOpacity
                testID={LoginInTIDS.FORGOT_PASSWORD_BUTTON}
                disabled={!isPasswordMode}
                onPress={onForgotPassword}
                style={[styles.forgot, isPasswordMode ? undefined : styles.hidden]}
              >
                <AppText text={translate('FORGOT_PWD_BTN')} fontSize={14} fontWeight="500" fontColor={FrameTextColours.title} />
              </TouchableOpacity>
            </View>
          }
        >
          <AppButton
            testID={LoginInTIDS.LOGIN_BUTTON}
            text={translate(isPasswordMode ? 'LOGIN' : 'SEND_VERIFICATION_CODE')}
            isEnable={isFormValid}
            onPress={() => void onMainPress()}
            containerStyle={styles.mainButton}
          />
          <View
            testID={isPasswordMode ? LoginInTIDS.LOGIN_USING_PASSWORD_CONTAINER : LoginInTIDS.LOGIN_USING_OTP_CONTAINER}
            style={styles.modeLine}
          >
            <AppText text={translate(isPasswordMode ? 'LOGIN_USING_OTP' : 'LOGIN_USING_PWD')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
            <TouchableOpacity testID={isPasswordMode ? LoginInTIDS.LOGIN_USING_OTP : LoginInTIDS.LOGIN_USING_PASSWORD} onPress={switchMode}>
              <AppText text={translate(isPasswordMode ? 'TYPE_OTP' : 'TYPE_PWD')} fontSize={14} fontWeight="600" fontColor={Colors.blueBA} />
            </TouchableOpacity>
          </View>
          <View style={SignInStyles.separator} />
          <View style={styles.modeLine}>
            <AppText text={translate('DONT_HAVE_ACCOUNT')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
            <TouchableOpacity testID={LoginInTIDS.DONT_HAVE_ACCOUNT_SIGNUP_BUTTON} onPress={onSignUp}>
              <LinearGradientView colors={CHIP_GRADIENT} style={styles.chip}>
                <AppText text={translate('SIGNUP')} fontSize={14} fontWeight="500" fontColor={Colors.white} />
              </LinearGradientView>
            </TouchableOpacity>
          </View>
        </AppKeyboardAvoidContainer>
      </View>
      <BookDownloadOverlays prompt={prompt} progress={progress} promptRef={promptRef} popupRef={popupRef} />
    </AuthBackground2>
  );
}

/**
 * `hidden` changes the opacity alone: using `display: 'none'` instead would give up the space that
 * keeps the layout still between modes. `chip` uses `marginStart`, so its gap to the text before
 * it follows the reading direction. The sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitle: { marginBottom: moderateScale(20) },
  hidden: { opacity: 0 },
  forgot: { alignSelf: 'flex-end', paddingVertical: moderateScale(2) },
  mainButton: { marginTop: moderateScale(16) },
  modeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: moderateScale(12) },
  chip: { borderRadius: moderateScale(14), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(2), marginStart: moderateScale(4) },
});
