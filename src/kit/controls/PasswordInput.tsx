import { useState, type Ref } from 'react';
import { TouchableOpacity, type KeyboardTypeOptions, type TextInput, type ReturnKeyTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { NormalizeRules } from '../forms/normalizeInputText';
import { KitIcons } from '../icons/KitIcons';
import { CommonTestIds } from '../testids/TestIds';
import { BaseTextField } from './BaseTextField';
import { PRESSED_OPACITY } from './buttonLook';
import { fieldInputProps } from './fieldInputProps';
import { FormErrorText } from './FormErrorText';


export interface PasswordInputProps {
  field: TextFieldBinding;
  /** Placeholder of the input. */
  label?: string;
  /** Label drawn above the row. */
  labelText?: string;
  errorMessage?: string;
  /** True: typing and the eye work; false: read-only, the eye does nothing; absent: typing works, the eye does nothing. */
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnTypeKey?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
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

/** A masked input with a lock icon and an eye that shows or hides the text while `editable` is true. */
export function PasswordInput(props: PasswordInputProps) {
  const { editable, returnTypeKey = 'done' } = props;
  const [isMasked, setIsMasked] = useState(true);
  const EyeIcon = isMasked ? KitIcons.IcEyeOff : KitIcons.IcEyeOn;
  const onEyePress = () => {
    if (editable === true) setIsMasked((masked) => !masked);
  };
  return (
    <BaseTextField
      labelText={props.labelText}
      rowStyle={props.containerStyle}
      leading={<KitIcons.IcLock />}
      trailing={
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} testID={CommonTestIds.PASSWORD_VISIBILITY_EYE_BUTTON} onPress={onEyePress}>
          <EyeIcon />
        </TouchableOpacity>
      }
      footer={<FormErrorText message={props.errorMessage} />}
      inputRef={props.inputRef}
      {...fieldInputProps(props, NormalizeRules.PasswordInput)}
      secureTextEntry={isMasked}
      autoCapitalize="none"
      returnKeyType={returnTypeKey}
      onSubmitEditing={props.onSubmitEditing}
    />
  );
}
