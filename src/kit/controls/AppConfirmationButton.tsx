import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText, type AppTextProps } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { BUTTON_GRADIENT, PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';
import { LinearGradientView } from './LinearGradientView';

export interface AppConfirmationButtonProps extends TouchableOpacityProps {
  text?: string;
  /** A white body in place of the gradient. */
  isBorderOnly?: boolean;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Style of the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Properties of the base text that replace its defaults, such as `fontSize`. */
  textStyle?: Partial<AppTextProps>;
}

/** The gradient or border-only button of the confirmation pop-up. */
export const AppConfirmationButton = memo(function AppConfirmationButton({
  text,
  isBorderOnly = false,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AppConfirmationButtonProps) {
  const content = (
    <>
      {LeftIcon ? <LeftIcon /> : null}
      <AppText text={text} fontSize={14} fontWeight="400" fontColor={isBorderOnly ? Colors.blueBA : Colors.white} {...textStyle} />
      {RightIcon ? <RightIcon /> : null}
    </>
  );
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} style={containerStyle} {...touchableProps}>
      {isBorderOnly ? (
        <View style={[styles.body, styles.borderOnly]}>{content}</View>
      ) : (
        <LinearGradientView colors={BUTTON_GRADIENT} style={styles.body}>
          {content}
        </LinearGradientView>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  borderOnly: { backgroundColor: Colors.white },
});
