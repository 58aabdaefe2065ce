/*
 * Supplies the building blocks of the query forms: the pickers, the text field and the frame
 * around them. The form state stays with the screen, which passes its control in; Controller then
 * binds each field by name and brings back the validation message to show. The frame holds no
 * state either: it reports Submit and the thanks popup's button to the screen, and the screen
 * opens and closes that popup through the ref it supplies.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import type { PickerItem, PickerValue } from '@kit/controls/PickerItem';
import type { FieldBinding } from '@kit/forms/FieldBinding';
import { RaiseQueryScreenTIDS } from '@kit/testids/FeatureTestIds';
import type { ReactNode, Ref } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ThankYouPopup } from './ThankYouPopup';

/** The most characters of a query or suggestion. */
export const DESCRIPTION_LIMIT = 200;

/**
 * Null and undefined are allowed because a picker may have no choice yet.
 */
type Binding = FieldBinding<string | null | undefined>;

/**
 * The label and placeholder are translation keys, translated when the picker renders, so callers
 * pass keys and not finished text.
 */
export interface QueryPickerProps {
  field: Binding;
  data: readonly PickerItem[];
  labelKey: string;
  placeholderKey: string;
  errorText?: string;
  /** The first picker carries the subject picker's identifiers, the second the chapter picker's. */
  isFirst: boolean;
  /**
   * Passed on to the picker beside the field binding, for a caller that must react to a choice;
   * the chapter picker below leaves it out.
   */
  onChange?: (value: PickerValue) => void;
}

/** A required picker of a query form. */
export function QueryPicker({ field, data, labelKey, placeholderKey, errorText, isFirst, onChange }: QueryPickerProps) {
  return (
    <AppSinglePicker
      field={field}
      data={data}
      labelText={translate(labelKey)}
      placeholder={translate(placeholderKey)}
      isRequired
      errorText={errorText}
      onChange={onChange}
      testID={isFirst ? RaiseQueryScreenTIDS.SUBJECT_PICKER : RaiseQueryScreenTIDS.CHAPTER_PICKER}
      errorTestID={isFirst ? RaiseQueryScreenTIDS.SUBJECT_PICKER_ERROR : RaiseQueryScreenTIDS.CHAPTER_PICKER_ERROR}
    />
  );
}

/**
 * Takes a label key because the wording differs by form; the placeholder is the same for all of
 * them.
 */
export interface QueryDescriptionProps {
  field: Binding;
  labelKey: string;
  errorText?: string;
}

/** The required text of a query form, at most 200 characters with a counter. */
export function QueryDescription({ field, labelKey, errorText }: QueryDescriptionProps) {
  return (
    <AppTextInput
      field={field}
      labelText={translate(labelKey)}
      placeholder={translate('TYPE_MESSAGE_HERE')}
      isRequired
      multiline
      characterLimit={DESCRIPTION_LIMIT}
      errorText={errorText}
      testID={RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT}
      errorTestID={RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT_ERROR}
    />
  );
}

/** The part both query forms share: the chapter and the text. */
interface ChapterAndText {
  /**
   * Optional because nothing is chosen at first, whereas the text starts as an empty string.
   */
  chapter?: string;
  queryDescription: string;
}

/**
 * The control is typed for these two fields only. A form with more fields, such as one with a
 * subject and a file, has to cast its control, and its fields must still be named chapter and
 * queryDescription or the bindings miss them.
 */
export interface ChapterAndDescriptionProps {
  control: Control<ChapterAndText>;
  chapters: readonly PickerItem[];
  labelKey: string;
}

/** The chapter picker and the text of a query form. */
export function ChapterAndDescription({ control, chapters, labelKey }: ChapterAndDescriptionProps) {
  // Each field has its own Controller, so a message from the schema lands under the field it
  // concerns. A fragment keeps both as direct children of the form's view, whose gap then spaces
  // them like the others.
  return (
    <>
      <Controller
        control={control}
        name="chapter"
        render={({ field, fieldState }) => (
          <QueryPicker field={field} data={chapters} labelKey="CHAPTER" placeholderKey="SELECT_CHAPTER" errorText={fieldState.error?.message} isFirst={false} />
        )}
      />
      <Controller
        control={control}
        name="queryDescription"
        render={({ field, fieldState }) => <QueryDescription field={field} labelKey={labelKey} errorText={fieldState.error?.message} />}
      />
    </>
  );
}

export interface QueryFormFrameProps {
  header: ReactNode;
  testID?: string;
  /**
   * The caller decides this, usually from the form's validity; the frame does no validation
   * itself.
   */
  isSubmitEnabled: boolean;
  onSubmit: () => void;
  /**
   * The same ref reaches ThankYouPopup, so the screen can open the popup after a successful send.
   */
  thanks: Ref<AlertPopupHandle>;
  /**
   * Runs when the popup's button is pressed. The frame does not close the popup, so the handler
   * has to.
   */
  onThanked: () => void;
  children: ReactNode;
}

/** A query form's frame: its title bar, its fields scrolling, Submit under them and the thanks. */
export function QueryFormFrame({ header, testID, isSubmitEnabled, onSubmit, thanks, onThanked, children }: QueryFormFrameProps) {
  // The title bar and Submit sit outside the scroll view and stay in place while long fields
  // scroll.
  return (
    <View testID={testID} style={styles.root}>
      {header}
      <AppScrollView>
        <View style={styles.form}>{children}</View>
      </AppScrollView>
      <AppButtonV2 testID={RaiseQueryScreenTIDS.SUBMIT_BUTTON} text={translate('SUBMIT')} disabled={!isSubmitEnabled} onPress={onSubmit} containerStyle={styles.submit} />
      <ThankYouPopup ref={thanks} onOkayPress={onThanked} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
  submit: { margin: moderateScale(20) },
});
