/*
 * Draws a pressable button whose body is either a gradient or a white bordered box around the same
 * row of icon, text and icon. `disabled` feeds three things: the touchable's presses, the body's
 * opacity and, for the bordered variant, the text colour chosen by `textColour`. Unlike
 * `AppButton`, it is enabled unless told otherwise. It keeps no state, and `memo` skips a redraw
 * when all properties are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { BUTTON_GRADIENT, DISABLED_OPACITY, PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';
import { LinearGradientView } from './LinearGradientView';

export interface AppButtonV2Props extends TouchableOpacityProps {
  text?: string;
  /** A white body with a border in place of the gradient. */
  isBorderOnly?: boolean;
  /**
   * Drawn without properties, so an icon gets neither the text colour nor the disabled state from
   * the button; only the body's opacity fades it.
   */
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Style of the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the base text style, so it wins where both set the same property.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The gradient variant ignores `isDisabled`, so its text is white in both states.
 */
function textColour(isBorderOnly: boolean, isDisabled: boolean): string {
  if (!isBorderOnly) return Colors.white;
  return isDisabled ? Colors.blueE3 : Colors.blueBA;
}

/** The gradient or border-only button with optional icons either side of its text. */
export const AppButtonV2 = memo(function AppButtonV2({
  text,
  isBorderOnly = false,
  disabled,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AppButtonV2Props) {
  // Leaving `disabled` out, or passing null, counts as enabled.
  const isDisabled = disabled === true;
  const content = (
    <View style={styles.row}>
      {LeftIcon ? <LeftIcon /> : null}
      <AppText
        text={text}
        fontSize={18}
        fontWeight="400"
        fontColor={textColour(isBorderOnly, isDisabled)}
        containerStyle={[styles.text, textStyle]}
      />
      {RightIcon ? <RightIcon /> : null}
    </View>
  );
  // Applied to the body, not the touchable, which animates an opacity of its own while pressed.
  const opacity = { opacity: isDisabled ? DISABLED_OPACITY : 1 };
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} disabled={disabled} style={containerStyle} {...touchableProps}>
      {isBorderOnly ? (
        <View style={[styles.body, styles.borderOnly, opacity]}>{content}</View>
      ) : (
        <LinearGradientView colors={BUTTON_GRADIENT} style={[styles.body, opacity]}>
          {content}
        </LinearGradientView>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(16),
  },
  borderOnly: {
    backgroundColor: Colors.white,
    borderWidth: moderateScale(1),
    borderColor: Colors.turquoiseDark,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(8) },
  text: { textAlign: 'center' },
});
