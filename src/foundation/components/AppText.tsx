import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { moderateScale } from '../theme/moderateScale';
import { fontByWeight } from './fontByWeight';

export { fontByWeight } from './fontByWeight';

export interface AppTextProps extends TextProps {
  text?: string | number | null;
  /** A weight "200" to "700" that picks the Mukta face. */
  fontWeight?: string;
  /** Size before the screen-size scaling; 20 when not given. */
  fontSize?: number;
  fontColor?: string;
  /** Applied after the computed face, size and colour, so its entries win. */
  containerStyle?: StyleProp<TextStyle>;
}

/**
 * The app's text element in its own font family. Every other property reaches the platform's text;
 * a caller's `style` comes last and overrides single entries without dropping the computed face.
 */
export const AppText = memo(function AppText({
  text,
  fontWeight,
  fontSize = 20,
  fontColor = Colors.black,
  containerStyle,
  style,
  ...textProps
}: AppTextProps) {
  const computed: TextStyle = { fontFamily: fontByWeight(fontWeight), fontSize: moderateScale(fontSize), color: fontColor };
  return (
    <Text {...textProps} style={[computed, containerStyle, style]}>
      {text}
    </Text>
  );
});
