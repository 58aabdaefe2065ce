/*
 * Shows a modal with a password field and No and Yes buttons. react-hook-form holds the typed
 * text, the yup schema decides whether it is acceptable, and Yes stays disabled until it is. The
 * pop-up deletes nothing and does not hide itself: it hands the password or the refusal to the
 * parent, which owns `visible`, and empties the field on either way out.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppConfirmationButton } from '@kit/controls/AppConfirmationButton';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { popupStyles } from '@kit/controls/popupStyles';
import { AccountDeletionSChema } from '@kit/forms/ValidationSchema';
import type { ReactNode } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { Modal, StyleSheet, View } from 'react-native';
import { SettingsTestIds } from './SettingsTestIds';

/** The deletion pop-up's form. */
export interface AccountDeletionValues {
  /**
   * Must match the Controller's `name` below, as this key ties the input, the schema's error and
   * the submitted value together.
   */
  currentPassword: string;
}

export interface AppAccountDeletionPopUpProps {
  /**
   * Neither button changes this, so the parent has to set it to false in its handlers for the
   * pop-up to go away.
   */
  visible: boolean;
  headerIcon?: ReactNode;
  headerText?: string;
  informationText?: string;
  /** Called with the typed password; the field is cleared after. */
  yesOnPress: (values: AccountDeletionValues) => void;
  /** The field is cleared before. */
  noOnPress: () => void;
}

/**
 * Serves as the starting value and as the target of both resets, so a reopened pop-up looks like a
 * fresh one.
 */
const EMPTY: AccountDeletionValues = { currentPassword: '' };
const buttonText = { fontSize: moderateScale(18) };

/** Asks for the password before the account is deleted; neither the back key nor a tap beside the buttons closes it. */
export function AppAccountDeletionPopUp({ visible, headerIcon, headerText, informationText, yesOnPress, noOnPress }: AppAccountDeletionPopUpProps) {
  // Mode `all` validates on change as well as on blur, which keeps `formState.isValid` current
  // while typing; the Yes button depends on it. The cast only reconciles the resolver's type and
  // has no effect at run time.
  const { control, formState, handleSubmit, reset } = useForm<AccountDeletionValues>({
    mode: 'all',
    defaultValues: EMPTY,
    resolver: yupResolver(AccountDeletionSChema) as unknown as Resolver<AccountDeletionValues>,
  });
  // The form lives in this component, not in the Modal's content, so it survives a mere change of
  // `visible`; without the reset the typed password would be there again at the next opening.
  const onNo = () => {
    reset(EMPTY);
    noOnPress();
  };
  // handleSubmit validates once more and runs this callback only on success. The values are handed
  // over before the reset, and yesOnPress is not awaited, so the field empties without waiting for
  // the parent's work.
  const onYes = handleSubmit((values) => {
    yesOnPress(values);
    reset(EMPTY);
  });

  // The test id is set only while visible, so a test cannot find the pop-up by it when it is
  // hidden.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID={visible ? SettingsTestIds.DELETION_POPUP : undefined} style={popupStyles.screen}>
        <View style={popupStyles.panelArea}>
          <View style={popupStyles.panel}>
            {headerIcon ? <View style={popupStyles.centred}>{headerIcon}</View> : null}
            {headerText ? (
              <AppText text={headerText} fontSize={24} fontWeight="600" fontColor={Colors.blue85} containerStyle={popupStyles.centredText} />
            ) : null}
            {informationText ? (
              <AppText text={informationText} fontSize={14} fontWeight="300" fontColor={Colors.grey59} containerStyle={popupStyles.centredText} />
            ) : null}
            <Controller
              control={control}
              name="currentPassword"
              render={({ field, fieldState }) => (
                <PasswordInput
                  field={field}
                  testID={SettingsTestIds.DELETION_PASSWORD}
                  label={translate('CURRENT_PASSWORD')}
                  errorMessage={fieldState.error?.message}
                  editable
                  returnTypeKey="done"
                />
              )}
            />
            <View style={styles.buttons}>
              <AppConfirmationButton
                testID={SettingsTestIds.DELETION_NO}
                text={translate('NO')}
                isBorderOnly
                textStyle={buttonText}
                onPress={onNo}
                containerStyle={styles.button}
              />
              <AppConfirmationButton
                testID={SettingsTestIds.DELETION_YES}
                text={translate('YES')}
                textStyle={buttonText}
                disabled={!formState.isValid}
                onPress={() => void onYes()}
                containerStyle={[styles.button, !formState.isValid && styles.disabled]}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming is only the look of the disabled Yes; the `disabled` prop is what stops the press.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(16) },
  button: { flex: 1 },
  disabled: { opacity: 0.5 },
});
