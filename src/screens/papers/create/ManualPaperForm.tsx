/*
 * Renders the form for a hand-picked paper from the shared name and chapter fields, with a book
 * picker between them, all bound to the form state in `screen`.
 */
import { translate } from '@foundation/i18n/translate';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { CreatePaperIDS } from '@kit/testids/FeatureTestIds';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { ChapterPickerField, formStyles, PaperNameField, type PaperFormFieldProps } from './PaperFormFields';

/**
 * Handed to the shared name field, which has no limit of its own.
 */
const MANUAL_NAME_LENGTH = 50;

/** The manual road: the paper's name, the book and the chapters whose questions are picked by hand. */
export function ManualPaperForm({ screen }: PaperFormFieldProps) {
  // The book comes before the chapters because the chapter list belongs to the chosen book.
  // `onSubjectChange` tells the screen's state about a new choice, beside the value kept under
  // "subjects".
  return (
    <View testID={CreatePaperIDS.MANUAL_PAPER_UI}>
      <PaperNameField screen={screen} maxLength={MANUAL_NAME_LENGTH} />
      <Controller
        control={screen.form.control}
        name="subjects"
        render={({ field, fieldState }) => (
          <AppSinglePicker
            field={field}
            data={screen.subjectItems}
            labelText={translate('subject')}
            isRequired
            placeholder={translate('SELECT_SUBJECTS')}
            errorText={fieldState.error?.message}
            onChange={screen.onSubjectChange}
            testID={CreatePaperIDS.SUBJECTS}
            containerStyle={formStyles.field}
          />
        )}
      />
      <ChapterPickerField screen={screen} />
    </View>
  );
}
