/*
 * Draws the template form around a single hook, `useCreateTemplate`, which supplies the form
 * control, the current template and the handlers. Name and subject are form fields; below them
 * each entry of `marks` gets an editor, and a changed group goes back through `screen.onChanges`
 * together with its position. The hook also decides the message, whether saving is enabled and the
 * total in the bubble. Without a template there are no editors and no bubble, while the two fields
 * and the save button remain. Header arrow and success popup both end in `screen.goBack`.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { CommonInputWithTitle } from '@kit/controls/CommonInputWithTitle';
import { CreateTemplateIds } from '@kit/testids/FeatureTestIds';
import { ERROR } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import { CreateTemplateTestIds } from './MarkGroupTestIds';
import { OneMarkBox } from './OneMarkBox';
import { Styles } from './Styles';
import { TEMPLATE_NAME_MAX_LENGTH, templateSavedPopup } from './templateForm';
import { TotalMarksBubble } from './TotalMarksBubble';
import { TwoMarkBox } from './TwoMarkBox';
import { useCreateTemplate } from './useCreateTemplate';

/**
 * Computed once when the module loads; the keyboard container takes a separate offset for each
 * platform.
 */
const KEYBOARD_OFFSET_ANDROID = moderateScale(80);
const KEYBOARD_OFFSET_IOS = moderateScale(20);

/** Where a teacher makes a paper template for a downloaded book, or changes one. */
export function CreateTemplate() {
  // `screen.templateKey` is part of the editors' keys: when it changes, React mounts them afresh,
  // which resets the refs in `OneMarkBox` and makes it ask for its group's inclusion as on a first
  // showing.
  const screen = useCreateTemplate();
  // The same flag picks the header title, the button text and whether the subject is locked, so
  // the popup's wording agrees with them.
  const popup = templateSavedPopup(screen.isEdit);
  // The bubble sits outside the scroll content and after it, so it is placed against the root
  // view, is drawn over the form and stays put while the form scrolls. Mark 1 goes to
  // `OneMarkBox`, any other mark, say 3, to `TwoMarkBox`; both get the group spread into flat
  // props, which lets them pass those props on as the group itself.
  return (
    <View testID={CreateTemplateIds.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate(screen.isEdit ? 'EDIT_TEMPLATE' : 'CREATE_TEMPLATE')} leftIcon="back" onLeftPress={screen.goBack} />
      <AppKeyboardAvoidContainer
        keyboardShouldPersistTaps="handled"
        keyboardVerticalOffsetAndroid={KEYBOARD_OFFSET_ANDROID}
        keyboardVerticalOffsetIos={KEYBOARD_OFFSET_IOS}
        scrollViewStyle={styles.scroll}
        scrollChildren={
          <View style={styles.form}>
            <Controller
              control={screen.form.control}
              name="templateName"
              render={({ field, fieldState }) => (
                <CommonInputWithTitle
                  field={field}
                  title={translate('TEMPLATE_NAME')}
                  label={translate('TEMPLATE_PLACEHOLDER')}
                  maxLength={TEMPLATE_NAME_MAX_LENGTH}
                  autoCapitalize="words"
                  errorMessage={fieldState.error?.message}
                  errorTestID={ERROR.TEMPLATE_NAME}
                  testID={CreateTemplateIds.TEMPLATE_NAME}
                />
              )}
            />
            <Controller
              control={screen.form.control}
              name="subjects"
              render={({ field, fieldState }) => (
                <AppSinglePicker
                  field={field}
                  data={screen.pickerItems}
                  labelText={translate('subject')}
                  isRequired
                  placeholder={translate('SELECT_SUBJECTS')}
                  isDisabled={screen.isEdit}
                  errorText={fieldState.error?.message}
                  onChange={screen.onSubjectChange}
                  dropdownContainerStyle={screen.hasManyBooks ? styles.longList : undefined}
                  testID={CreateTemplateIds.SUBJECTS}
                  dropDownTestID={CreateTemplateIds.SUBJECT_DROPDOWN}
                  containerStyle={styles.field}
                />
              )}
            />
            {screen.template?.marks.map((group, index) =>
              group.mark === 1 ? (
                <OneMarkBox
                  key={`${screen.templateKey}-${index}`}
                  {...group}
                  index={index}
                  onChanges={(changed) => screen.onChanges(index, changed)}
                  enabledOneMarkSelection={screen.enabledOneMarkSelection}
                />
              ) : (
                <TwoMarkBox key={`${screen.templateKey}-${index}`} {...group} index={index} onChanges={(changed) => screen.onChanges(index, changed)} />
              ),
            )}
            {screen.message ? (
              <AppText text={screen.message} fontSize={14} fontWeight="400" fontColor={Colors.red3E} testID={CreateTemplateTestIds.MESSAGE} containerStyle={Styles.message} />
            ) : null}
            <AppButtonV2
              testID={CreateTemplateIds.SAVE_TEMPLATE}
              text={translate(screen.isEdit ? 'UPDATE' : 'SAVE_TEMPLATE')}
              disabled={!screen.isSaveEnabled}
              onPress={screen.onSave}
              containerStyle={styles.save}
            />
          </View>
        }
      />
      {screen.template ? <TotalMarksBubble totalMarks={screen.totalMarks} /> : null}
      <AppAlertPopUp
        visible={screen.isSuccessShown}
        headerIcon={<PaperIcon name="IcSuccess" size={72} />}
        headerText={popup.title}
        informationText={popup.description}
        singleButtonTitle={popup.buttonText}
        okayOnPress={screen.goBack}
      />
    </View>
  );
}

/**
 * In `form`, `paddingBottom` overrides `padding` on that side alone, leaving 96 scaled units under
 * the save button instead of 20. `longList` caps the subject list's height and is applied just
 * when `hasManyBooks` is set.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  form: { padding: moderateScale(20), paddingBottom: moderateScale(96) },
  field: { marginTop: moderateScale(16) },
  longList: { maxHeight: moderateScale(150) },
  save: { marginTop: moderateScale(24) },
});
