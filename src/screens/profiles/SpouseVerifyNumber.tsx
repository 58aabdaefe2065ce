/*
 * Draws the code cells, the error, the remaining wait and the two actions, while
 * useSpouseVerifyNumber holds the state behind them. The cells report each change to the hook,
 * which answers with the error text and whether Verify is enabled; the hook also gets a ref to the
 * cells. Opening the screen sends no code: the parent has to press resend for the first one.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppHeader } from '@kit/controls/AppHeader';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { OtpCellInput } from '@kit/controls/OtpCellInput';
import { formatLockTime } from '@kit/dates/resendLock';
import { profileStyles } from './profileStyles';
import { SPOUSE_CODE_LENGTH, useSpouseVerifyNumber } from './useSpouseVerifyNumber';

/**
 * The opening screen has to pass the spouse's number, as ten digits without the country code, for
 * example 9123456700.
 */
type SpouseVerifyNumberProps = NativeStackScreenProps<{ SpouseVerifyNumber: { mobileNumber: string } }, 'SpouseVerifyNumber'>;

/** The parent proves the spouse's number with a six-digit code that the server sends to it and checks. */
export function SpouseVerifyNumber({ navigation, route }: SpouseVerifyNumberProps) {
  // lockSeconds is shown as minutes and seconds: 120 gives 02:00 and 0 gives 00:00. The resend
  // link is not disabled during the wait; the hook answers such a press with a message instead of
  // a request. SPOUSE_CODE_LENGTH comes from the hook's module, so the number of cells is not set
  // a second time here.
  const { otpInput, errorText, lockSeconds, isVerifyEnabled, onCodeChange, onResend, onVerify } = useSpouseVerifyNumber(route.params.mobileNumber);
  return (
    <View style={profileStyles.screen}>
      <AppHeader text={translate('VERIFY_SPOUSE_NUMBER')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <AppText text={translate('VERIFY_NUMBER_DESC')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} containerStyle={styles.centred} />
        <OtpCellInput ref={otpInput} cellCount={SPOUSE_CODE_LENGTH} onTextChange={onCodeChange} />
        {errorText ? <AppText text={errorText} fontSize={12} fontWeight="400" fontColor={Colors.red} containerStyle={styles.error} /> : null}
        <AppText
          text={translate('DID_NOT_RECEIVE_CODE_WAIT', { time: formatLockTime(lockSeconds) })}
          fontSize={14}
          fontWeight="400"
          fontColor={Colors.darkGray59}
          containerStyle={styles.centred}
        />
        <TouchableOpacity activeOpacity={0.8} onPress={() => void onResend()} style={styles.resend}>
          <AppText text={translate('resendAgain')} fontSize={14} fontWeight="600" fontColor={Colors.blueBA} />
        </TouchableOpacity>
        <AppButton text={translate('Verify')} isEnable={isVerifyEnabled} onPress={() => void onVerify()} containerStyle={styles.verify} />
      </View>
    </View>
  );
}

/**
 * The error is aligned right, under the end of the cells, while the texts around it are centred.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(20), gap: moderateScale(16) },
  centred: { textAlign: 'center' },
  error: { textAlign: 'right' },
  resend: { alignSelf: 'center', paddingHorizontal: moderateScale(8) },
  verify: { marginTop: moderateScale(12) },
});
