import { translate } from '@foundation/i18n/translate';
import { AppTextInput, type AppTextInputProps } from '@kit/controls/AppTextInput';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

export interface FormTextFieldProps<V extends FieldValues> extends Omit<AppTextInputProps, 'field' | 'labelText' | 'placeholder' | 'errorText'> {
  control: Control<V>;
  name: Path<V>;
  /** Catalogue keys of the label and the placeholder (the label's by default). */
  labelKey: string;
  placeholderKey?: string;
}

/** A labelled text input bound to one field of a form, its error under it. */
export function FormTextField<V extends FieldValues>({ control, name, labelKey, placeholderKey = labelKey, ...inputProps }: FormTextFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppTextInput {...inputProps} field={field} errorText={fieldState.error?.message} labelText={translate(labelKey)} placeholder={translate(placeholderKey)} />
      )}
    />
  );
}
