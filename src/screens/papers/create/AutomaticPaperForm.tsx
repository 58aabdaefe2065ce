/*
 * Renders the form for a paper that is generated from a template. It keeps no state of its own:
 * values, lists and handlers come from the `screen` object, and the pickers and the name field are
 * bound to `screen.form.control` under their field names. A choice goes out through a `screen`
 * handler, and the next render shows its result in the mark list and in the chapter boxes.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { CreatePaperIDS } from '@kit/testids/FeatureTestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PaperIcon } from '../pictures/PaperIcon';
import { ChapterMarksBox } from './ChapterMarksBox';
import { ChapterPickerField, formStyles, PaperNameField, type PaperFormFieldProps } from './PaperFormFields';
import { TemplateMarkItem } from './TemplateMarkItem';

/** The automatic road: a template, the paper's name, the chapters and, where they hold every mark, each chapter's marks. */
export function AutomaticPaperForm({ screen }: PaperFormFieldProps) {
  // The lower half appears in two stages. With a template set, the mark list shows even before a
  // chapter is chosen, so a teacher sees what the chapters have to cover. The chapter boxes wait
  // for `isAllMarksIncluded`. Each box gets its position in `weightages`, which comes back as the
  // first argument of `onChangeQuestionType`; sorting or filtering the list only here would send
  // an edit to the wrong chapter.
  return (
    <View testID={CreatePaperIDS.AUTOMATIC_PAPER_UI}>
      <View style={styles.info}>
        <PaperIcon name="IcInfo" size={20} />
        <AppText text={translate('CREATE_A_QUESTION_PAPER')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.infoText} />
      </View>
      <AppButtonV2 testID={CreatePaperIDS.CREATE_TEMPLATE} text={translate('CREATE_NEW_TEMPLATE')} isBorderOnly onPress={screen.onCreateTemplate} containerStyle={formStyles.field} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText text={translate('OR')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
        <View style={styles.line} />
      </View>
      <Controller
        control={screen.form.control}
        name="template"
        render={({ field, fieldState }) => (
          <AppSinglePicker
            field={field}
            data={screen.templateItems}
            labelText={translate('SELECT_EXISTING_TEMPLATE')}
            placeholder={translate('SELECT_TEMPLATE')}
            errorText={fieldState.error?.message}
            onChange={screen.onTemplateChange}
            testID={CreatePaperIDS.TEMPLATE}
          />
        )}
      />
      <PaperNameField screen={screen} />
      <ChapterPickerField screen={screen} />
      {screen.hasTemplate ? (
        <View style={formStyles.field}>
          <AppText text={translate('ABOVE_SELECTED_CHAPTERS_SHOULD_HAVE')} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
          {screen.marksList.map((item) => (
            <TemplateMarkItem key={item.mark} item={item} />
          ))}
        </View>
      ) : null}
      {screen.isAllMarksIncluded
        ? screen.weightages.map((chapter, index) => <ChapterMarksBox key={chapter.value} chapter={chapter} index={index} onChangeQuestionType={screen.onChangeQuestionType} />)
        : null}
    </View>
  );
}

/**
 * The two lines share the width that the text between them leaves free, as both have `flex: 1`.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  infoText: { flex: 1 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), marginTop: moderateScale(16) },
  line: { flex: 1, height: moderateScale(1), backgroundColor: Colors.greyDE },
});
