import { Colors } from '@foundation/theme/Colors';
import { Fonts } from '@foundation/theme/Fonts';
import { moderateScale } from '@foundation/theme/moderateScale';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

/** The owner's handle on the code input. */
export interface OtpCellInputHandle {
  /** Empties every cell without reporting a change. */
  clear(): void;
}

export interface OtpCellInputProps {
  /** Number of one-character cells. */
  cellCount: number;
  /** Called with the whole code (the filled cells in order) on every change. */
  onTextChange: (code: string) => void;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * A one-time code typed into one-digit cells. A digit moves the focus to the next cell, the delete
 * key in an empty cell empties and focuses the one before, and a pasted code fills the cells from
 * the one pasted into. Nothing has the focus at first.
 */
export const OtpCellInput = forwardRef<OtpCellInputHandle, OtpCellInputProps>(function OtpCellInput({ cellCount, onTextChange }, ref) {
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: cellCount }, () => ''));
  const [focusedCell, setFocusedCell] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  useImperativeHandle(ref, () => ({ clear: () => setCells(Array.from({ length: cellCount }, () => '')) }), [cellCount]);

  const update = (next: string[], focus?: number) => {
    setCells(next);
    onTextChange(next.join(''));
    if (focus !== undefined) inputs.current[Math.min(focus, cellCount - 1)]?.focus();
  };

  const onChangeText = (index: number, text: string) => {
    const digits = onlyDigits(text);
    const previous = cells[index] ?? '';
    const next = [...cells];
    if (digits.length <= 1) {
      next[index] = digits;
      update(next, digits.length === 1 && index < cellCount - 1 ? index + 1 : undefined);
      return;
    }
    // One more digit in a filled cell replaces its digit; a longer text is a pasted code.
    if (digits.length === 2 && previous !== '') {
      next[index] = digits.startsWith(previous) ? digits.slice(1) : digits.slice(0, 1);
      update(next, index + 1);
      return;
    }
    const pasted = digits.slice(0, cellCount - index).split('');
    pasted.forEach((digit, offset) => {
      next[index + offset] = digit;
    });
    update(next, index + pasted.length);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || (cells[index] ?? '') !== '' || index === 0) return;
    const next = [...cells];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={cell}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocusedCell(index)}
          onBlur={() => setFocusedCell((current) => (current === index ? null : current))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          style={[styles.cell, { borderColor: focusedCell === index ? Colors.blueBA : Colors.blueF1 }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(8) },
  cell: {
    flex: 1,
    height: moderateScale(52),
    borderWidth: moderateScale(1.5),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    textAlign: 'center',
    fontSize: moderateScale(22),
    fontFamily: Fonts.Mukta_Medium,
    color: Colors.blue5B,
    minWidth: 0,
  },
});
