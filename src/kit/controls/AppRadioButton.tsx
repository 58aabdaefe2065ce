/*
 * Draws one of two icons according to `isSelected`, followed by the label if there is one, inside
 * a single touchable, so pressing either counts as a press. The selection is not stored here: a
 * press calls the handler, and the icon changes when the caller passes a new `isSelected`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '../icons/KitIcons';
import { PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';

export interface AppRadioButtonProps extends TouchableOpacityProps {
  isSelected?: boolean;
  labelText?: string;
  /** Without it the radio button ignores taps, unless a `disabled` property says otherwise. */
  onPress?: () => void;
  selectedIcon?: IconComponent;
  unselectedIcon?: IconComponent;
  testId?: string;
}

/** A radio button with an optional label; every other property reaches the touchable and wins. */
export const AppRadioButton = memo(function AppRadioButton({
  isSelected = false,
  labelText,
  onPress,
  selectedIcon: SelectedIcon = KitIcons.IcRadioSelected,
  unselectedIcon: UnselectedIcon = KitIcons.IcRadioUnselectedBlack,
  testId,
  ...touchableProps
}: AppRadioButtonProps) {
  // The spread comes last, so `disabled={false}` overrides the check on `onPress`, and a `testID`
  // overrides `testId`. A caller's `style` replaces the row style instead of merging with it,
  // which drops the horizontal layout and the gap.
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} disabled={!onPress} onPress={onPress} testID={testId} style={styles.row} {...touchableProps}>
      {isSelected ? <SelectedIcon /> : <UnselectedIcon />}
      {labelText ? (
        <AppText
          text={labelText}
          fontSize={14}
          fontWeight={isSelected ? '600' : '400'}
          fontColor={isSelected ? Colors.blueBA : Colors.grey59}
        />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
