import { translate } from '@foundation/i18n/translate';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import type { PickerItem, PickerValue } from '@kit/controls/PickerItem';
import type { FieldBinding } from '@kit/forms/FieldBinding';
import { RaiseQueryScreenTIDS } from '@kit/testids/FeatureTestIds';

/** The most characters of a query or suggestion. */
export const DESCRIPTION_LIMIT = 200;

type Binding = FieldBinding<string | null | undefined>;

export interface QueryPickerProps {
  field: Binding;
  data: readonly PickerItem[];
  labelKey: string;
  placeholderKey: string;
  errorText?: string;
  /** The first picker carries the subject picker's identifiers, the second the chapter picker's. */
  isFirst: boolean;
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
