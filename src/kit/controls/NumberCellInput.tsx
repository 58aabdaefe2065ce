import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { Fonts } from '@foundation/theme/Fonts';
import { moderateScale } from '@foundation/theme/moderateScale';

export interface NumberCellInputProps {
  value: string;
  /** Called with the cell's digits on every change. */
  onChangeText: (text: string) => void;
  /** The most digits the cell takes. */
  maxLength: number;
  testID?: string;
  /** Added to the cell's style, for another size. */
  style?: StyleProp<TextStyle>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** A small square number field of one cell, as the code-entry cells look; it takes digits only. */
export function NumberCellInput({ value, onChangeText, maxLength, testID, style }: NumberCellInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      value={value}
      maxLength={maxLength}
      keyboardType="number-pad"
      onChangeText={(text) => onChangeText(onlyDigits(text))}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={[styles.cell, { borderColor: isFocused ? Colors.blueBA : Colors.blueF1 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    width: moderateScale(52),
    height: moderateScale(44),
    borderWidth: moderateScale(1.5),
    borderRadius: moderateScale(8),
    backgroundColor: Colors.white,
    textAlign: 'center',
    fontSize: moderateScale(16),
    fontFamily: Fonts.Mukta_Medium,
    color: Colors.blue5B,
  },
});
