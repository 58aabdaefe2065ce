import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { NormalizeRules } from '../forms/normalizeInputText';
import { BaseTextField } from './BaseTextField';
import { fieldInputProps } from './fieldInputProps';
import { FormErrorText } from './FormErrorText';


export interface CommonInputWithTitleProps {
  /** Drawn above the row. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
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
  rightImageAsset?: ReactNode;
  onFocusCalled?: () => void;
  /** Called when the user leaves the input; the field's own `onBlur` is not called. */
  onBlurCalled?: () => void;
  /** Called with the normalised text of each change, before the field's `onChange`. */
  onChangeTextCalled?: (text: string) => void;
  testID?: string;
  /** Style of the whole component. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** `CommonInput` with a title above it, for the paper-name and template-name fields. */
export function CommonInputWithTitle(props: CommonInputWithTitleProps) {
  const { field, errorMessage, errorTestID, editable = true, autoCapitalize = 'none', multiline = false } = props;
  return (
    <BaseTextField
      containerStyle={props.containerStyle}
      labelText={props.title}
      hasLabelRow
      labelStyle={props.titleStyle}
      trailing={props.rightImageAsset}
      footer={<FormErrorText message={errorMessage} testID={errorTestID} isIndented={field.name === 'lastName'} />}
      {...fieldInputProps({ ...props, editable }, NormalizeRules.CommonInputWithTitle)}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      multiline={multiline}
    />
  );
}
