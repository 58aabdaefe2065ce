import type { ReactNode } from 'react';
import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { normalizedChange } from '../forms/normalizedChange';
import { NormalizeRules } from '../forms/normalizeInputText';
import { FormErrorText } from './FormErrorText';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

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
export function CommonInputWithTitle({
  title,
  titleStyle,
  field,
  label,
  errorMessage,
  errorTestID,
  editable = true,
  maxLength,
  keyboardType,
  autoCapitalize = 'none',
  multiline = false,
  rightImageAsset,
  onFocusCalled,
  onBlurCalled,
  onChangeTextCalled,
  testID,
  containerStyle,
}: CommonInputWithTitleProps) {
  return (
    <View style={containerStyle}>
      <AppText text={title} fontSize={14} fontWeight="400" fontColor={Colors.blue85} containerStyle={[inputStyles.label, titleStyle]} />
      <View style={inputStyles.row}>
        <TextInput
          testID={testID}
          style={inputStyles.input}
          value={field.value ?? ''}
          placeholder={label}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          editable={editable}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          multiline={multiline}
          onFocus={onFocusCalled}
          onBlur={onBlurCalled}
          onChangeText={normalizedChange(field, NormalizeRules.CommonInputWithTitle, onChangeTextCalled)}
        />
        {rightImageAsset}
      </View>
      <FormErrorText message={errorMessage} testID={errorTestID} isIndented={field.name === 'lastName'} />
    </View>
  );
}
