/*
 * Draws the code entry screen and leaves its behaviour to useVerificationOtp, which receives the
 * route params and the navigation object. Typed text and presses go into the hook's callbacks, and
 * the error, the lock time and the visibility flags come back as values that decide what is shown.
 * The from param picks the background and the texts, so one screen serves several flows. Two
 * pop-ups and the book download overlays lie over the form and appear when the hook says so.
 */
import { AppText } from '@foundation/components/AppText';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Fonts } from '@foundation/theme/Fonts';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButton } from '@kit/controls/AppButton';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AuthBackground2 } from './AuthBackground2';
import { BookDownloadOverlays } from '@screens/shared/bookDownload/BookDownloadOverlays';
import { FromScreen } from './FromScreen';
import { OtpCellInput } from '@kit/controls/OtpCellInput';
import { formatLockTime } from '@kit/dates/resendLock';
import { FrameTextColours } from './SignInStyles';
import { SignInIcon } from './SignInIcon';
import type { SignInParamList } from './SignInParams';
import { CODE_LENGTH, useVerificationOtp } from './useVerificationOtp';

type VerificationOTPProps = NativeStackScreenProps<SignInParamList, 'VerificationOtpScreen'>;

/** Proves that the user holds a mobile number with a code sent to it, then goes on with the flow that asked. */
export function VerificationOTP({ navigation, route }: VerificationOTPProps) {
  const { params } = route;
  // The hook holds the state, so this component only passes values through. otpInput, promptRef
  // and popupRef are refs made there and must be attached to the elements below for the hook to
  // reach them.
  const {
    errorText,
    lockSeconds,
    isVerifyEnabled,
    isWelcomeVisible,
    isDeletionVisible,
    otpInput,
    bookStep: { prompt, progress, promptRef, popupRef },
    onCodeChange,
    onResend,
    confirmCode,
    onWelcomeDone,
    alertPopUpDeleteAccountSuccess,
  } = useVerificationOtp(params, navigation);
  // Only the forgot-password flow has its own heading and subtitle; the other flows share the
  // general ones.
  const isForgotPassword = params.from === FromScreen.ForgotPassword;

  // The error line is rendered only when there is a text, so it takes no room otherwise. While
  // lockSeconds is above zero the resend line includes the remaining time, for example 02:00 for
  // 120 seconds. The resend chip stays pressable during the lock, because onResend decides whether
  // to send or to tell the user how long to wait. The welcome button's text depends on the role: a
  // teacher is asked to complete the profile, the others to get started.
  return (
    <AuthBackground2
      background={params.from === FromScreen.SignUp ? Images.IcSignUpBackground : Images.IcLoginBackground}
      leftIconComponent={<SignInIcon name="IcBackWhite" />}
      onLeftPress={() => navigation.goBack()}
    >
      <AppText
        text={translate(isForgotPassword ? 'VERIFY_MOBILE_NUMBER' : 'VERIFICATION_CODE')}
        fontSize={28}
        fontWeight="600"
        fontColor={FrameTextColours.title}
        containerStyle={styles.centred}
      />
      <AppText
        text={translate(isForgotPassword ? 'VERIFY_MOBILE_NUMBER_DESC' : 'verificationSubTitle')}
        fontSize={14}
        fontWeight="400"
        fontColor={FrameTextColours.body}
        containerStyle={[styles.centred, styles.subtitle]}
      />
      <OtpCellInput ref={otpInput} cellCount={CODE_LENGTH} onTextChange={onCodeChange} />
      {errorText ? <AppText text={errorText} fontSize={12} fontColor={Colors.red} containerStyle={styles.error} /> : null}
      <View style={styles.resendLine}>
        <AppText
          text={lockSeconds > 0 ? translate('DID_NOT_RECEIVE_CODE_WAIT', { time: formatLockTime(lockSeconds) }) : translate('didNotReceiveAnyCode')}
          fontSize={14}
          fontWeight="400"
          fontColor={FrameTextColours.body}
        />
        <TouchableOpacity activeOpacity={0.8} onPress={onResend} style={styles.resendChip}>
          <AppText text={translate('resendAgain')} fontSize={14} fontWeight="600" fontColor={FrameTextColours.title} />
        </TouchableOpacity>
      </View>
      <AppButton testID="" text={translate('Verify')} isEnable={isVerifyEnabled} onPress={() => void confirmCode()} containerStyle={styles.verify} />
      <AppAlertPopUp
        visible={isWelcomeVisible}
        headerIcon={<SignInIcon name="IcSuccess" size={72} />}
        headerText={translate('CONGRATULATION')}
        informationText={translate('SIGN_UP_CONGRATULATION_DESC')}
        singleButtonTitle={translate(params.selectedRole === Role.Teacher ? 'COMPLETE_YOUR_PROFILE' : 'introButtonGetStarted')}
        okayOnPress={onWelcomeDone}
      />
      <AppAlertPopUp
        visible={isDeletionVisible}
        headerIcon={<SignInIcon name="IcSuccess" size={72} />}
        headerText={translate('SUCCESS')}
        informationText={translate('DELETE_ACCOUNT_SUCCESS')}
        okayOnPress={alertPopUpDeleteAccountSuccess}
      />
      <BookDownloadOverlays prompt={prompt} progress={progress} promptRef={promptRef} popupRef={popupRef} />
    </AuthBackground2>
  );
}

/**
 * flexWrap on the resend line lets the chip drop below the text when the line grows by the
 * remaining time. The error is aligned to the right, under the last cells.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  subtitle: { marginTop: moderateScale(6), marginBottom: moderateScale(24) },
  error: { textAlign: 'right', marginTop: moderateScale(6), fontFamily: Fonts.Mukta_Regular },
  resendLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: moderateScale(18), gap: moderateScale(6) },
  resendChip: { paddingHorizontal: moderateScale(8), paddingVertical: moderateScale(2) },
  verify: { marginTop: moderateScale(28) },
});
