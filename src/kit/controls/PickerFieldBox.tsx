/*
 * Shows a form value as text inside a pressable row and leaves it to the owner to decide what a
 * press opens. The binding is first turned into text-input props, the owner's `inputProps` are
 * spread over them, and `editable={false}` comes last, so neither source can make the text
 * typeable. The component keeps no state of its own: a new choice appears when the owner renders
 * it with a new value.
 */
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { Fonts } from '@foundation/theme/Fonts';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { FieldBinding } from '../forms/FieldBinding';
import type { IconComponent } from './IconComponent';
import { PLACEHOLDER_COLOUR } from './inputStyles';

export interface PickerFieldBoxProps {
  field?: FieldBinding;
  /** Properties of the inner text field; they win over the binding's members. */
  inputProps: TextInputProps;
  icon?: IconComponent;
  /**
   * Stops presses only; no style here depends on it, so a dimmed look has to come from `style`.
   */
  isDisabled: boolean;
  onPress: () => void;
  /**
   * An empty string draws no line, the same as leaving it out.
   */
  errorText?: string;
  errorTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a binding the text comes from `inputProps` alone. Only null and undefined become an
 * empty text: 0 is shown as "0".
 */
function bindingProps(field: FieldBinding | undefined): TextInputProps {
  if (!field) return {};
  const { value } = field;
  return {
    value: value === undefined || value === null ? '' : String(value),
    onChangeText: (text) => field.onChange(text),
    // The arrow drops the blur event, so the binding's `onBlur` gets no argument.
    onBlur: () => field.onBlur(),
  };
}

/** The box of a picker field: a read-only text field and an icon that open the picker as one. */
export function PickerFieldBox({ field, inputProps, icon: Icon, isDisabled, onPress, errorText, errorTestID, style }: PickerFieldBoxProps) {
  return (
    <>
      <TouchableOpacity activeOpacity={0.7} disabled={isDisabled} onPress={onPress} style={[styles.box, style]}>
        {/* The field takes no touches of its own, so a press anywhere on the box counts. */}
        <View pointerEvents="none" style={styles.inputArea}>
          <TextInput
            style={styles.input}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            {...bindingProps(field)}
            {...inputProps}
            editable={false}
          />
        </View>
        {Icon ? <Icon /> : null}
      </TouchableOpacity>
      {errorText ? <AppText text={errorText} fontSize={14} fontWeight="400" fontColor={Colors.red} testID={errorTestID} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    minHeight: moderateScale(48),
    paddingHorizontal: moderateScale(12),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(10),
  },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    paddingVertical: moderateScale(8),
    fontFamily: Fonts.Mukta_Regular,
    fontSize: moderateScale(14),
    color: Colors.darkGray59,
  },
});
