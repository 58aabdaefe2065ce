import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';
import { type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { NormalizeRules } from '../forms/normalizeInputText';
import { BaseTextField } from './BaseTextField';
import { fieldInputProps } from './fieldInputProps';
import { FormErrorText } from './FormErrorText';

export interface CommonInputProps {
  field: TextFieldBinding;
  /** Placeholder of the input. */
  label?: string;
  errorMessage?: string;
  errorTestID?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  returnTypeKey?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  leftImageAsset?: ReactNode;
  rightImageAsset?: ReactNode;
  onFocusCalled?: () => void;
  /** Called when the user leaves the input; the field's own `onBlur` is not called. */
  onBlurCalled?: () => void;
  /** Called with the normalised text of each change, before the field's `onChange`. */
  onChangeTextCalled?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
  /** Style of the bordered row. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form input that normalises every change by its field's name before the form stores it. */
export function CommonInput(props: CommonInputProps) {
  const { field, errorMessage, errorTestID, editable = true, autoCapitalize = 'none', multiline = false, returnTypeKey = 'done' } = props;
  return (
    <BaseTextField
      rowStyle={props.containerStyle}
      leading={props.leftImageAsset}
      trailing={props.rightImageAsset}
      footer={<FormErrorText message={errorMessage} testID={errorTestID} isIndented={field.name === 'lastName'} />}
      inputRef={props.inputRef}
      {...fieldInputProps({ ...props, editable }, NormalizeRules.CommonInput)}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      returnKeyType={returnTypeKey}
      onSubmitEditing={props.onSubmitEditing}
    />
  );
}
