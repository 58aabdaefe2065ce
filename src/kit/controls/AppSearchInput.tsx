import { ActivityIndicator, TextInput, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { KitIcons } from '../icons/KitIcons';
import { PRESSED_OPACITY } from './buttonLook';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

export interface AppSearchInputProps extends TextInputProps {
  value?: string;
  /** Called with each new text, and with the empty text by the clear button. */
  onChangeText?: (text: string) => void;
  /** Shows a spinner at the right end. */
  isLoading?: boolean;
  /** Called with the box's layout each time it is laid out. */
  onLayoutHeight?: (event: LayoutChangeEvent) => void;
  /** Style of the box. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The search box of list screens. It keeps no text and applies no delay: the caller holds the text
 * and decides when to search.
 */
export function AppSearchInput({ value, onChangeText, isLoading = false, onLayoutHeight, containerStyle, ...inputProps }: AppSearchInputProps) {
  let end;
  if (value && !isLoading) {
    end = (
      <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={() => onChangeText?.('')} accessibilityRole="button">
        <KitIcons.IcCloseGrey />
      </TouchableOpacity>
    );
  } else if (isLoading) {
    end = <ActivityIndicator color={Colors.darkGray59} />;
  } else {
    end = <KitIcons.IcSearch />;
  }
  return (
    <View style={[inputStyles.row, containerStyle]} onLayout={onLayoutHeight}>
      <TextInput style={inputStyles.input} placeholderTextColor={PLACEHOLDER_COLOUR} value={value} onChangeText={onChangeText} {...inputProps} />
      {end}
    </View>
  );
}
