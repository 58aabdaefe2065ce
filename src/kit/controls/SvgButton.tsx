/*
 * Wraps an icon component in a touchable and passes the remaining touchable props through.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';

export interface SvgButtonProps extends TouchableOpacityProps {
  icon: IconComponent;
  /** Style of the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A button that is its icon alone. */
export const SvgButton = memo(function SvgButton({ icon: Icon, containerStyle, ...touchableProps }: SvgButtonProps) {
  // The props are spread last, so a caller's `activeOpacity` or `style` replaces the one set here,
  // `containerStyle` included.
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} style={containerStyle} {...touchableProps}>
      <Icon />
    </TouchableOpacity>
  );
});
