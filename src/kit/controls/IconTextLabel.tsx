import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { AppText, type AppTextProps } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import type { IconComponent } from './IconComponent';

/** The properties of a small button whose label is a text between optional icons. */
export interface IconTextButtonProps extends TouchableOpacityProps {
  text?: string;
  /** A white body in place of the coloured one. */
  isBorderOnly?: boolean;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Style of the touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Properties of the base text that replace its defaults, such as `fontSize`. */
  textStyle?: Partial<AppTextProps>;
}

type IconTextLabelProps = Pick<IconTextButtonProps, 'text' | 'isBorderOnly' | 'leftIcon' | 'rightIcon' | 'textStyle'>;

/** The label of such a button: its text, turquoise on white or white on colour, between its icons. */
export function IconTextLabel({ text, isBorderOnly = false, leftIcon: LeftIcon, rightIcon: RightIcon, textStyle }: IconTextLabelProps) {
  return (
    <>
      {LeftIcon ? <LeftIcon /> : null}
      <AppText text={text} fontSize={14} fontWeight="400" fontColor={isBorderOnly ? Colors.blueBA : Colors.white} {...textStyle} />
      {RightIcon ? <RightIcon /> : null}
    </>
  );
}
