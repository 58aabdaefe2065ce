/*
 * Holds the inputs that both paper forms share, bound by field name to the one form state in
 * `screen`, so a value or an error is the same whichever form shows it.
 */
import { translate } from '@foundation/i18n/translate';
import { AppMultiPicker } from '@kit/controls/AppMultiPicker';
import { CommonInputWithTitle } from '@kit/controls/CommonInputWithTitle';
import { CreatePaperIDS } from '@kit/testids/FeatureTestIds';
import { ERROR } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { useCreatePaper } from './useCreatePaper';

/**
 * Derived from the hook, so a member added there reaches the forms without a second declaration.
 * The import is type-only and leaves no runtime dependency on the hook.
 */
export type CreatePaperScreen = ReturnType<typeof useCreatePaper>;

export interface PaperFormFieldProps {
  /**
   * The hook's result, passed down as a whole and not created anew.
   */
  screen: CreatePaperScreen;
}

/** The paper name; the manual road stops at 50 characters. */
export function PaperNameField({ screen, maxLength }: PaperFormFieldProps & { maxLength?: number }) {
  // An undefined `maxLength` means no limit, which is what the automatic form relies on.
  return (
    <Controller
      control={screen.form.control}
      name="paperName"
      render={({ field, fieldState }) => (
        <CommonInputWithTitle
          field={field}
          title={translate('QUESTION_PAPER_NAME')}
          label={translate('ENTER_PAPER_NAME')}
          autoCapitalize="words"
          maxLength={maxLength}
          errorMessage={fieldState.error?.message}
          errorTestID={ERROR.QUESTION_PAPER_NAME}
          testID={CreatePaperIDS.PAPER_NAME}
          containerStyle={styles.field}
        />
      )}
    />
  );
}

/** The chapters of the current book, its last chapter first. */
export function ChapterPickerField({ screen }: PaperFormFieldProps) {
  // `maxChapters` caps the choice, and `onChaptersChange` lets the screen work out what depends on
  // it.
  return (
    <Controller
      control={screen.form.control}
      name="chapters"
      render={({ field, fieldState }) => (
        <AppMultiPicker
          field={field}
          data={screen.chapterItems}
          maxSelect={screen.maxChapters}
          labelText={translate('SELECT_CHAPTER_WITH_STAR')}
          placeholder={translate('SELECT_CHAPTERS')}
          errorText={fieldState.error?.message}
          onMultiPickerChange={screen.onChaptersChange}
          testID={CreatePaperIDS.CHAPTERS}
          containerStyle={styles.field}
        />
      )}
    />
  );
}

/**
 * Exported so that the forms space their own fields like the shared ones.
 */
export const formStyles = StyleSheet.create({
  field: { marginTop: moderateScale(16) },
});
/**
 * A second name for the same object; the components above read it only when they render, after
 * this line has run.
 */
const styles = formStyles;
