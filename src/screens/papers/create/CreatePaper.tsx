/*
 * Lays out the paper screen around a single state object from `useCreatePaper`: the choice of
 * road, the matching form, the two buttons and the success message. Events go up into that
 * object's handlers, and its flags decide what is drawn. The form components get the whole object
 * and fill the same form state that Continue acts on, so the buttons need no knowledge of which
 * form is shown.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { CreatePaperIDS } from '@kit/testids/FeatureTestIds';
import { StyleSheet, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import { AutomaticPaperForm } from './AutomaticPaperForm';
import { ManualPaperForm } from './ManualPaperForm';
import { useCreatePaper } from './useCreatePaper';

/** Where a teacher starts a paper: generated from a template and chapters, or picked by hand in the book page. */
export function CreatePaper() {
  // Called once, above the switch between the two forms. A call inside each form would give it a
  // separate state, out of reach of the buttons and the message here.
  const screen = useCreatePaper();
  // The road choice can be hidden, but the form still follows `isAutomatic`, so that flag has to
  // be right without the radio buttons too. The buttons are children of the container and not part
  // of `scrollChildren`, which keeps them apart from the scrolled form. With "handled", a tap on a
  // control while the keyboard is open reaches the control instead of only closing the keyboard.
  // The message has one button, and what follows a generated paper hangs on `onSuccessOk`.
  return (
    <View testID={CreatePaperIDS.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('GENERATE_QUESTION_PAPER')} leftIcon="back" onLeftPress={screen.goBack} />
      {screen.isManualPaperEnabled ? (
        <View style={styles.types}>
          <AppText text={translate('SELECT_QUESTION_PAPER_TYPES')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
          <View style={styles.radios}>
            <AppRadioButton testId={CreatePaperIDS.AUTOMATIC_PAPER} labelText={translate('AUTOMATIC_PAPER')} isSelected={screen.isAutomatic} onPress={screen.onAutomatic} />
            <AppRadioButton testId={CreatePaperIDS.MANUAL_PAPER} labelText={translate('MANUAL_PAPER')} isSelected={!screen.isAutomatic} onPress={screen.onManual} />
          </View>
        </View>
      ) : null}
      <AppKeyboardAvoidContainer
        scrollViewRef={screen.scrollView}
        keyboardShouldPersistTaps="handled"
        scrollViewStyle={styles.scroll}
        scrollChildren={<View style={styles.form}>{screen.isAutomatic ? <AutomaticPaperForm screen={screen} /> : <ManualPaperForm screen={screen} />}</View>}
      >
        <View style={styles.buttons}>
          <AppButtonV2 testID={CreatePaperIDS.CANCEL_BUTTON} text={translate('CANCEL')} isBorderOnly containerStyle={styles.button} onPress={screen.goBack} />
          <AppButtonV2
            testID={CreatePaperIDS.CONTINUE_BUTTON}
            text={translate('CONTINUE')}
            disabled={!screen.isContinueEnabled}
            containerStyle={styles.button}
            onPress={screen.onContinue}
          />
        </View>
      </AppKeyboardAvoidContainer>
      <AppAlertPopUp
        visible={screen.isSuccessShown}
        headerIcon={<PaperIcon name="IcSuccess" size={72} />}
        headerText={translate('SUCCESS')}
        informationText={translate('QUESTION_PAPER_GENERATED_SUCCESSFULLY')}
        singleButtonTitle={translate('OK')}
        okayOnPress={screen.onSuccessOk}
      />
    </View>
  );
}

/**
 * `flex: 1` on `button` gives Cancel and Continue equal widths.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  types: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12), gap: moderateScale(8) },
  radios: { flexDirection: 'row', gap: moderateScale(24) },
  scroll: { flex: 1 },
  form: { padding: moderateScale(20) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  button: { flex: 1 },
});
