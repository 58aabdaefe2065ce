import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface LinearGradientViewProps extends ViewProps {
  /** Colours from top to bottom. */
  colors: readonly string[];
}

/**
 * A view filled with a vertical gradient. React Native Web hands `backgroundImage` to the page's CSS;
 * the style key is outside React Native's style type, hence the cast.
 */
export function LinearGradientView({ colors, style, ...viewProps }: LinearGradientViewProps) {
  // The last colour also fills the body where the gradient is not drawn.
  const gradient = {
    backgroundColor: colors[colors.length - 1],
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
  } as ViewStyle;
  return <View {...viewProps} style={[gradient, style]} />;
}
