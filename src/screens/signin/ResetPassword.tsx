/*
 * Asks for a new password and its confirmation and submits them for the account named by the
 * route. `useResetPassword` supplies the form, the submit handler and the pop-up's visibility, so
 * the component itself keeps no state beyond a reference for moving the focus. The button stays
 * disabled until the form is valid, and the way onward leads through the success pop-up, whose
 * single button calls the hook's `closePopup`.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { ResetPasswordTIDS } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AuthBackground2 } from './AuthBackground2';
import { SignInIcon } from './SignInIcon';
import type { SignInParamList } from './SignInParams';
import { FrameTextColours, SignInStyles } from './SignInStyles';
import { useResetPassword } from './useResetPassword';

/**
 * Binds the props to the `ResetPassword` entry of the parameter list, which must therefore provide
 * the role and the mobile number.
 */
type ResetPasswordProps = NativeStackScreenProps<SignInParamList, 'ResetPassword'>;

/** Takes the new password twice and resets it; closing the success pop-up leaves only the login. */
export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  // Both values identify the account and come from the caller; the user neither sees nor edits
  // them here.
  const { selectedRole, mobileNumber } = route.params;
  const {
    form: { control, formState },
    isPopupVisible,
    onSubmit,
    closePopup,
  } = useResetPassword(selectedRole, mobileNumber, navigation);
  // Attached to the second input and used by the first, whose `next` key moves the focus there.
  const confirmInput = useRef<TextInput>(null);

  // The names `newPassword` and `confirmPassword` must match the fields of the hook's form, since
  // `Controller` finds value and error by them. Each input shows its own error. `onSubmit` returns
  // a value the press handler has no use for, so `void` drops it; a failure therefore has to be
  // dealt with inside the hook.
  return (
    <AuthBackground2 background={Images.IcLoginBackground} leftIconComponent={<SignInIcon name="IcBackWhite" />} onLeftPress={() => navigation.goBack()}>
      <AppText text={translate('RESET_PASSWORD')} fontSize={28} fontWeight="500" fontColor={FrameTextColours.title} containerStyle={SignInStyles.centred} />
      <View style={[SignInStyles.fieldGap, styles.fields]}>
        <Controller
          control={control}
          name="newPassword"
          render={({ field, fieldState }) => (
            <PasswordInput
              field={field}
              testID={ResetPasswordTIDS.NEW_PASSWORD}
              label={translate('NEW_PASSWORD')}
              errorMessage={fieldState.error?.message}
              editable
              returnTypeKey="next"
              onSubmitEditing={() => confirmInput.current?.focus()}
              containerStyle={SignInStyles.frameInput}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field, fieldState }) => (
            <PasswordInput
              field={field}
              inputRef={confirmInput}
              testID={ResetPasswordTIDS.CONFIRM_PASSWORD}
              label={translate('CONFIRM_PASSWORD')}
              errorMessage={fieldState.error?.message}
              editable
              containerStyle={SignInStyles.frameInput}
            />
          )}
        />
      </View>
      <AppButtonV2
        testID={ResetPasswordTIDS.RESET_PASSWORD_BUTTON}
        text={translate('RESET_PASSWORD')}
        disabled={!formState.isValid}
        onPress={() => void onSubmit()}
        containerStyle={styles.button}
      />
      <AppAlertPopUp
        visible={isPopupVisible}
        headerIcon={<SignInIcon name="IcSuccess" size={72} />}
        headerText={translate('PASSWORD_CHANGED')}
        informationText={translate('PASSWORD_CHANGED_DESC')}
        singleButtonTitle={translate('LOGIN')}
        okayOnPress={closePopup}
      />
    </AuthBackground2>
  );
}

/**
 * Both gaps are scaled once at load time and do not follow a later change of window size.
 */
const styles = StyleSheet.create({
  fields: { marginTop: moderateScale(24) },
  button: { marginTop: moderateScale(24) },
});
