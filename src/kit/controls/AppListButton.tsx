import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { AppText, type AppTextProps } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { PRESSED_OPACITY } from './buttonLook';
import type { IconComponent } from './IconComponent';

export interface AppListButtonProps extends TouchableOpacityProps {
  text?: string;
  /** A white body in place of the filled one. */
  isBorderOnly?: boolean;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Added last to the touchable's style, so it can recolour body and border. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Properties of the base text that replace its defaults, such as `fontSize`. */
  textStyle?: Partial<AppTextProps>;
}

/** The small filled or border-only button of lists; `disabled` stops presses without changing its look. */
export const AppListButton = memo(function AppListButton({
  text,
  isBorderOnly = false,
  leftIcon: LeftIcon,
  rightIcon: RightIcon,
  containerStyle,
  textStyle,
  ...touchableProps
}: AppListButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      style={[styles.body, isBorderOnly ? styles.borderOnly : styles.filled, containerStyle]}
      {...touchableProps}
    >
      {LeftIcon ? <LeftIcon /> : null}
      <AppText text={text} fontSize={14} fontWeight="400" fontColor={isBorderOnly ? Colors.blueBA : Colors.white} {...textStyle} />
      {RightIcon ? <RightIcon /> : null}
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
    borderRadius: moderateScale(6),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(12),
  },
  filled: { backgroundColor: Colors.blueBA },
  borderOnly: { backgroundColor: Colors.white },
});
