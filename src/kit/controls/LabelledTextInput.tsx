import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import type { TextFieldBinding } from '../forms/FieldBinding';
import type { IconComponent } from './IconComponent';
import { BaseTextField } from './BaseTextField';
import { inputStyles } from './inputStyles';

export interface LabelledTextInputProps extends Omit<TextInputProps, 'editable'> {
  field?: TextFieldBinding;
  labelText?: string;
  /** A "*" right after the label. */
  isRequired?: boolean;
  errorText?: string;
  errorTestID?: string;
  /** The input's maximum length, and the count shown under it. */
  characterLimit?: number;
  /** Passed to the input; given at all (true or false), it also greys the row's background. */
  editable?: boolean;
  /** Applied to the input row after its own background, so callers can recolour it and its border. */
  inputBackgroundColor?: StyleProp<ViewStyle>;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  returnTypeKey?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface LabelOptions {
  /** Whether the label row stands even without a label text. */
  isLabelRowAlwaysDrawn: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The count of the field's text, in UTF-16 code units as the input's maximum length counts. */
function fieldLength(field: TextFieldBinding | undefined): number {
  const value = field?.value;
  return value === null || value === undefined ? 0 : String(value).length;
}

/**
 * The labelled input behind `AppTextInput` and `PlainTextInput`. Bound to a field it shows the field's
 * value and hands changes on unchanged; a caller's own input properties win over the field's members.
 */
export function LabelledTextInput({
  field,
  labelText,
  isRequired = false,
  errorText,
  errorTestID,
  characterLimit,
  editable,
  inputBackgroundColor,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  returnTypeKey = 'done',
  inputRef,
  onSubmitEditing,
  containerStyle,
  isLabelRowAlwaysDrawn,
  labelStyle,
  ...inputProps
}: LabelledTextInputProps & LabelOptions) {
  const hasLabelRow = isLabelRowAlwaysDrawn || Boolean(labelText);
  const label = `${labelText ?? ''}${isRequired ? '*' : ''}`;
  const bound: TextInputProps = field ? { value: field.value ?? '', onChangeText: field.onChange, onBlur: field.onBlur } : {};
  const footer = (
    <View style={inputStyles.bottomRow}>
      <View style={inputStyles.bottomError}>
        {errorText ? <AppText text={errorText} fontSize={12} fontWeight="400" fontColor={Colors.red} testID={errorTestID} /> : null}
      </View>
      {characterLimit !== undefined ? (
        <AppText text={`${fieldLength(field)}/${characterLimit}`} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      ) : null}
    </View>
  );
  return (
    <BaseTextField
      containerStyle={containerStyle}
      labelText={label}
      hasLabelRow={hasLabelRow}
      labelStyle={labelStyle}
      rowStyle={[editable === undefined ? styles.transparent : styles.readable, inputBackgroundColor]}
      leading={LeftIcon ? <LeftIcon /> : null}
      trailing={RightIcon ? <RightIcon /> : null}
      footer={footer}
      inputRef={inputRef}
      returnKeyType={returnTypeKey}
      maxLength={characterLimit}
      editable={editable}
      {...bound}
      {...inputProps}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: Colors.transparent },
  readable: { backgroundColor: Colors.whiteF9 },
});
