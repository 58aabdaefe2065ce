/*
 * Renders the form that takes a mobile number and starts the sending of a verification code.
 * `useForgotPassword` receives the role and the navigation object and returns the form with its
 * submit handler; the component binds the number input to that form inside the `AuthBackground2`
 * frame. Errors reach the input through `fieldState`, so a message set on the field after
 * submitting, such as the one for an unregistered number, shows in the same place as a validation
 * error.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import { ForgotPasswordTIDS } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AuthBackground2 } from './AuthBackground2';
import { SignInIcon } from './SignInIcon';
import type { SignInParamList } from './SignInParams';
import { FrameTextColours, SignInStyles } from './SignInStyles';
import { useForgotPassword } from './useForgotPassword';

type ForgotPasswordProps = NativeStackScreenProps<SignInParamList, 'ForgotPassword'>;

/** Asks for the registered mobile number and sends the user to the code that proves it. */
export function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  // The params are read without a fallback, so whoever navigates here has to pass `selectedRole`;
  // opened without params, the screen would throw while rendering.
  const { selectedRole } = route.params;
  // Reading `formState.isValid` during render subscribes the component to it, which lets the
  // button switch on as the number becomes complete: nine digits leave it disabled, ten enable it.
  const {
    form: { control, formState },
    onSubmit,
  } = useForgotPassword(selectedRole, navigation);

  return (
    <AuthBackground2 background={Images.IcLoginBackground} leftIconComponent={<SignInIcon name="IcBackWhite" />} onLeftPress={() => navigation.goBack()}>
      <View testID={ForgotPasswordTIDS.FORGOT_PASSWORD_ROOT_VIEW} style={styles.root}>
        <AppText
          testID={ForgotPasswordTIDS.FORGOT_PASSWORD_LABEL}
          text={translate('FORGOT_PASSWORD')}
          fontSize={28}
          fontWeight="500"
          fontColor={FrameTextColours.title}
          containerStyle={SignInStyles.centred}
        />
        <AppText
          testID={ForgotPasswordTIDS.FORGOT_PASSWORD_INSTRUCTION_LABEL}
          text={translate('FORGOTPASSWORD_DESC')}
          fontSize={14}
          fontWeight="400"
          fontColor={FrameTextColours.body}
          containerStyle={[SignInStyles.centred, styles.instruction]}
        />
        <View style={styles.scroll}>
          <AppScrollView>
            <Controller
              control={control}
              name="mobileNumber"
              render={({ field, fieldState }) => (
                <PhoneNumberInput
                  field={field}
                  testID={ForgotPasswordTIDS.PHONE_NUMBER}
                  label={translate('MOBILE_NUMBER')}
                  errorMessage={fieldState.error?.message}
                  returnTypeKey="done"
                  containerStyle={SignInStyles.frameInput}
                />
              )}
            />
          </AppScrollView>
        </View>
        <AppButtonV2
          testID={ForgotPasswordTIDS.SEND_VERIFICATION_CODE}
          text={translate('SEND_VERIFICATION_CODE')}
          disabled={!formState.isValid}
          onPress={() => void onSubmit()}
          containerStyle={styles.button}
        />
      </View>
    </AuthBackground2>
  );
}

/**
 * `scroll` may shrink but does not grow: the button sits directly below the input, and when height
 * is short the scroll area gives way while the button, placed outside it, keeps its size.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  instruction: { marginTop: moderateScale(6), marginBottom: moderateScale(24) },
  scroll: { flexShrink: 1 },
  button: { marginTop: moderateScale(20) },
});
