import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { normalizedChange } from '../forms/normalizedChange';
import type { NormalizeSets } from '../forms/normalizeInputText';

/** What the form inputs take for their platform input. */
export interface FieldInputOptions {
  field: TextFieldBinding;
  /** Placeholder of the input. */
  label?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onFocusCalled?: () => void;
  /** Called when the user leaves the input; the field's own `onBlur` is not called. */
  onBlurCalled?: () => void;
  /** Called with the normalised text of each change, before the field's `onChange`. */
  onChangeTextCalled?: (text: string) => void;
  testID?: string;
}

/** The platform input's properties of a form input: the field's value, and each change normalised by `sets`. */
export function fieldInputProps(options: FieldInputOptions, sets: NormalizeSets): TextInputProps {
  const { field, label, editable, maxLength, keyboardType, onFocusCalled, onBlurCalled, onChangeTextCalled, testID } = options;
  return {
    testID,
    value: field.value ?? '',
    placeholder: label,
    editable,
    maxLength,
    keyboardType,
    onFocus: onFocusCalled,
    onBlur: onBlurCalled,
    onChangeText: normalizedChange(field, sets, onChangeTextCalled),
  };
}
