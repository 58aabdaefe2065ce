/*
 * Takes a new password twice and hands the saving to useSetAccountPassword, which owns the form
 * and the visibility of the success popup. Each input is bound by a Controller to its field of
 * that form, so the errors found there come back through fieldState and appear under the input.
 * Save calls the hook's onSubmit; once the hook reports success the popup shows, and its okay
 * button goes back to the hook.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButton } from '@kit/controls/AppButton';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { CreateAccountTestIDs } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { IcSuccess } from '@kit/icons/popupIcons';
import { profileStyles } from './profileStyles';
import { withRequiredMark } from './profileTexts';
import { useSetAccountPassword } from './useSetAccountPassword';

/**
 * The route takes no parameters; nothing about the spouse is passed in by the opening screen.
 */
type SetAccountPasswordProps = NativeStackScreenProps<{ SetAccountPassword: undefined }, 'SetAccountPassword'>;

/** Gives the spouse's account a password, sent with the parent's stored profile. */
export function SetAccountPassword({ navigation }: SetAccountPasswordProps) {
  // The hook gets the way back as a callback, so it can leave the screen without knowing the
  // navigation object.
  const { form, isSuccessVisible, onSubmit, onSuccessOkay } = useSetAccountPassword(() => navigation.goBack());
  // Lets the first input's "next" key move the focus to the confirmation. The ref is null until
  // that input is mounted, hence the optional call.
  const confirmInput = useRef<TextInput>(null);

  // Built apart from the return because the container takes the fields through its scrollChildren
  // prop, while the Save button goes in as its ordinary child.
  const content = (
    <View style={[profileStyles.form, styles.content]}>
      <AppText text={translate('SET_PASSWORD_DESC')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} containerStyle={styles.centred} />
      <Controller
        control={form.control}
        name="spouseNewPassword"
        render={({ field, fieldState }) => (
          <PasswordInput
            field={field}
            testID={CreateAccountTestIDs.PASSWORD}
            labelText={translate('PASSWORD')}
            label={translate('ENTER_PASSWORD')}
            errorMessage={fieldState.error?.message}
            returnTypeKey="next"
            onSubmitEditing={() => confirmInput.current?.focus()}
          />
        )}
      />
      <Controller
        control={form.control}
        name="confirmPassword"
        render={({ field, fieldState }) => (
          <PasswordInput
            field={field}
            testID={CreateAccountTestIDs.CONFIRM_PASSWORD}
            labelText={withRequiredMark(translate('CONFIRM_PASSWORD_WITHOUT_DOT'))}
            label={translate('ENTER_CONFIRM_PASSWORD')}
            errorMessage={fieldState.error?.message}
            inputRef={confirmInput}
          />
        )}
      />
    </View>
  );

  // Save stays enabled whatever is typed, so a faulty entry is told by the messages under the
  // inputs and not by a greyed button. The popup is kept in the tree and switched by `visible`
  // alone.
  return (
    <View style={profileStyles.screen}>
      <AppHeader text={translate('SET_ACCOUNT_PASSWORD')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppKeyboardAvoidContainer scrollChildren={content} keyboardShouldPersistTaps="handled">
        <View style={styles.bottom}>
          <AppButton text={translate('save')} isEnable onPress={() => void onSubmit()} />
        </View>
      </AppKeyboardAvoidContainer>
      <AppAlertPopUp
        visible={isSuccessVisible}
        headerIcon={<IcSuccess />}
        headerText={translate('CHANGE_PASSWORD_SUCCESS_HEADER')}
        informationText={translate('CHANGE_PASSWORD_SUCCESS_INFO')}
        okayOnPress={onSuccessOkay}
      />
    </View>
  );
}

/**
 * `content` comes after profileStyles.form in the style array, so its gap wins if both set one.
 */
const styles = StyleSheet.create({
  content: { gap: moderateScale(14) },
  centred: { textAlign: 'center' },
  bottom: { padding: moderateScale(16) },
});
