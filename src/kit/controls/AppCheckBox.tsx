import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '../icons/KitIcons';
import { PRESSED_OPACITY } from './buttonLook';

export interface AppCheckBoxProps {
  isSelected?: boolean;
  labelText?: string;
  /** Without it the check box ignores taps; the owner flips `isSelected` here. */
  onPress?: () => void;
  testId?: string;
}

/** A check box with an optional label; it keeps no state of its own. */
export const AppCheckBox = memo(function AppCheckBox({ isSelected = false, labelText, onPress, testId }: AppCheckBoxProps) {
  const Icon = isSelected ? KitIcons.IcCheckBoxChecked : KitIcons.IcCheckBoxUnChecked;
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} disabled={!onPress} onPress={onPress} testID={testId} style={styles.row}>
      <Icon />
      {labelText ? <AppText text={labelText} fontSize={14} fontWeight="400" fontColor={Colors.grey59} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
