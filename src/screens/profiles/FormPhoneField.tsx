import { FloatingPhoneNumberInput, type FloatingPhoneNumberInputProps } from '@kit/controls/FloatingPhoneNumberInput';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

export interface FormPhoneFieldProps<V extends FieldValues> extends Omit<FloatingPhoneNumberInputProps, 'field' | 'errorMessage'> {
  control: Control<V>;
  name: Path<V>;
  /** The kit's plain phone input in place of the labelled one: it keeps digits only for `whatsappNumber`. */
  isPlain?: boolean;
}

/** A phone input behind the fixed "+91", bound to one field of a form, its error under it. */
export function FormPhoneField<V extends FieldValues>({ control, name, isPlain = false, ...inputProps }: FormPhoneFieldProps<V>) {
  const Input = isPlain ? PhoneNumberInput : FloatingPhoneNumberInput;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => <Input {...inputProps} field={field} errorMessage={fieldState.error?.message} />}
    />
  );
}
