/*
 * Draws the password form from a table of three fields, with a fixed save button below and a
 * success pop-up over it. The form state, the saving and the pop-up's visibility come from
 * useChangePassword; this component binds them to controls and keeps just the refs that move the
 * focus. Each field is registered through a Controller under its form name, and its validation
 * message is shown at that same field. The order of the field table decides the order on screen
 * and the path of the keyboard's "next" key, so the table and the refs must stay aligned.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButton } from '@kit/controls/AppButton';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { ChangePasswordTIDS } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, type RefObject } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChangePasswordFormValues } from '../changePassword';
import { DashboardIcon } from '../pictures/DashboardIcon';
import { requiredLabel } from './requiredLabel';
import { useChangePassword } from './useChangePassword';

interface PasswordField {
  /**
   * Tied to the form's value type, so a field name the form doesn't have fails to compile.
   */
  name: keyof ChangePasswordFormValues;
  testID: string;
  /**
   * Catalogue keys, not texts: the table is built once when the module loads, while translate runs
   * at render.
   */
  labelKey: string;
  placeholderKey: string;
}

/**
 * The position in this list matters: entry i takes refs[i] in the component, so a field added or
 * moved here needs the same change there.
 */
const FIELDS: readonly PasswordField[] = [
  { name: 'password', testID: ChangePasswordTIDS.OLD_PWD, labelKey: 'Old_Password', placeholderKey: 'ENTER_OLD_PASSWORD' },
  { name: 'newPassword', testID: ChangePasswordTIDS.NEW_PWD, labelKey: 'NEW_PASSWORD_WITHOUT_DOT', placeholderKey: 'ENTER_NEW_PASSWORD' },
  { name: 'confirmPassword', testID: ChangePasswordTIDS.CONFIRM_PWD, labelKey: 'CONFIRM_PASSWORD_WITHOUT_DOT', placeholderKey: 'ENTER_CONFIRM_PASSWORD' },
];

/** The signed-in user changes the password with the current one and the new one twice. */
export function ChangePassword({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // The footer stands outside the scroll view, so it must add the bottom inset itself: an inset of
  // 34 gives 34 plus the scaled 16.
  const insets = useSafeAreaInsets();
  // The hook receives the way back as a callback and decides when to run it; the component calls
  // goBack directly just for the header's arrow.
  const { form, isSuccessVisible, onSave, closeSuccess } = useChangePassword(() => navigation.goBack());
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);
  // Parallel to FIELDS. The first slot is undefined because no field passes the focus on to the
  // first one.
  const refs: (RefObject<TextInput | null> | undefined)[] = [undefined, newInput, confirmInput];

  return (
    <View testID={ChangePasswordTIDS.CHANGE_PASSWORD_ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('Change_Password')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppScrollView>
        <View style={styles.form}>
          <AppText
            testID={ChangePasswordTIDS.CHANGE_PASSWORD_INSTRUCTION_LABEL}
            text={translate('PASSWORD_INSTRUCTION')}
            fontSize={14}
            fontWeight="400"
            fontColor={Colors.grey59}
          />
          {FIELDS.map((entry, index) => {
            // For index 0 this is newInput, for index 1 confirmInput, and for index 2 refs[3] lies
            // past the end and gives undefined. That undefined marks the last field: its key reads
            // "done" and closes the keyboard.
            const next = refs[index + 1];
            return (
              <Controller
                key={entry.name}
                control={form.control}
                name={entry.name}
                render={({ field, fieldState }) => (
                  <PasswordInput
                    field={field}
                    testID={entry.testID}
                    labelText={requiredLabel(translate(entry.labelKey))}
                    label={translate(entry.placeholderKey)}
                    errorMessage={fieldState.error?.message}
                    editable
                    inputRef={refs[index]}
                    returnTypeKey={next ? 'next' : 'done'}
                    onSubmitEditing={() => (next ? next.current?.focus() : dismissKeyboard())}
                  />
                )}
              />
            );
          })}
        </View>
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + moderateScale(16) }]}>
        <AppButton testID={ChangePasswordTIDS.SAVE_BUTTON} text={translate('save')} isEnable={form.formState.isValid} onPress={() => void onSave()} />
      </View>
      <AppAlertPopUp
        visible={isSuccessVisible}
        headerIcon={<DashboardIcon name="IcSuccess" size={72} />}
        headerText={translate('CHANGE_PASSWORD_SUCCESS_HEADER')}
        informationText={translate('CHANGE_PASSWORD_SUCCESS_INFO')}
        okayOnPress={closeSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12), gap: moderateScale(12) },
  footer: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(8) },
});
