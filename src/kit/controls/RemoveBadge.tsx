import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';

export interface RemoveBadgeProps {
  onPress: () => void;
  /** Distance from the tile's top-right corner, before scaling. */
  inset?: number;
  testID?: string;
}

/** The close badge at a tile's top right, a close icon on a white ground. */
export function RemoveBadge({ onPress, inset = 4, testID }: RemoveBadgeProps) {
  const place = { top: moderateScale(inset), right: moderateScale(inset) };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.badge, place]} onPress={onPress} hitSlop={8}>
      <Image source={Icons.IcCloseGrey} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 1,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    padding: moderateScale(1),
  },
  icon: { width: moderateScale(16), height: moderateScale(16) },
});
