import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { Image, StyleSheet } from 'react-native';

/** The warning picture of the update pop-ups. */
export function WarningIcon() {
  return <Image source={Icons.IcWaring} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(64), height: moderateScale(64) },
});
