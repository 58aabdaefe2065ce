import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

/** The most characters a message may hold. */
export const TEXT_AREA_LIMIT = 200;

export interface TextAreaProps {
  field?: TextFieldBinding;
  /** The text shown without a field; the counter always counts it. */
  value?: string;
  errorMessage?: string;
  continerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the area gains the focus, with or without a field. */
  onFocusCalled?: () => void;
  /** Called on leaving, only without a field. */
  onBlurCalled?: () => void;
  /** Called with each new text, only without a field. */
  onChangeTextCalled?: (text: string) => void;
}

/** The fixed "Message*" area of four lines, at most 200 characters, with a counter. */
export function TextArea({ field, value, errorMessage, continerStyle, testID, onFocusCalled, onBlurCalled, onChangeTextCalled }: TextAreaProps) {
  const bound = field
    ? { value: field.value ?? '', onChangeText: field.onChange, onBlur: field.onBlur }
    : { value, onChangeText: onChangeTextCalled, onBlur: onBlurCalled };
  return (
    <View style={continerStyle}>
      <AppText text={translate('MESSAGE*')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} containerStyle={inputStyles.label} />
      <View style={[inputStyles.row, styles.box]}>
        <TextInput
          testID={testID}
          style={[inputStyles.input, styles.area]}
          placeholder={translate('TYPE_MESSAGE_HERE')}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={TEXT_AREA_LIMIT}
          onFocus={onFocusCalled}
          {...bound}
        />
      </View>
      <View style={inputStyles.bottomRow}>
        <AppText text={errorMessage ?? ''} fontSize={12} fontWeight="400" fontColor={Colors.red} containerStyle={inputStyles.bottomError} />
        <AppText text={`${value?.length ?? 0}/${TEXT_AREA_LIMIT}`} fontSize={12} fontWeight="400" fontColor={Colors.grey59} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  area: { height: moderateScale(81) },
});
