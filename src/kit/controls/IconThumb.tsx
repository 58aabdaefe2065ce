/*
 * Draws a fixed icon in a bordered square, with an optional remove badge, as a base for tiles that
 * show a file's kind and not its content. The icon is required from the wrapping component, while
 * the remaining properties are left to its callers.
 */
import { Image, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { RemoveBadge } from './RemoveBadge';

export interface IconThumbProps {
  testID?: string;
  extraStyle?: StyleProp<ViewStyle>;
  /** Shows a close badge at the top right, which calls it. */
  onDeletePress?: () => void;
}

/** A bordered box with an icon in its middle. */
export function IconThumb({ icon, testID, extraStyle, onDeletePress }: IconThumbProps & { icon: ImageURISource }) {
  // `extraStyle` comes last and so can override the box's size or border; the icon keeps its own
  // size of 32, scaled.
  return (
    <View testID={testID} style={[styles.box, extraStyle]}>
      <Image source={icon} style={styles.icon} />
      {onDeletePress ? <RemoveBadge onPress={onDeletePress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(70),
    height: moderateScale(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyB8,
    borderRadius: moderateScale(8),
  },
  icon: { width: moderateScale(32), height: moderateScale(32) },
});
