import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type Insets } from 'react-native';
import { moderateScale } from '@foundation/theme/moderateScale';
import { DISABLED_OPACITY, PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';

export interface HeaderIconButtonProps {
  icon: IconComponent | null;
  isDisabled: boolean;
  onPress?: () => void;
  testID?: string;
  /** Side of the square button, before scaling. */
  size: number;
  hitSlop?: Insets;
  accessibilityLabel?: string;
}

/** A square button of a title bar, drawing its icon in the middle, or nothing. */
export const HeaderIconButton = memo(function HeaderIconButton({ icon: Icon, isDisabled, onPress, testID, size, hitSlop, accessibilityLabel }: HeaderIconButtonProps) {
  const side = moderateScale(size);
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, { width: side, height: side }, isDisabled && styles.disabled]}
    >
      {Icon ? <Icon /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  // Only a button kept without its action shows an icon while disabled.
  disabled: { opacity: DISABLED_OPACITY },
});
