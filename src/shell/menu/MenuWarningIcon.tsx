/*
 * Takes no props, so the sign-out popup can be given the component itself and the deletion popup a
 * ready element of it.
 */
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { Image, StyleSheet } from 'react-native';

/** The warning picture of the side menu's confirmations. */
export function MenuWarningIcon() {
  return <Image source={Icons.IcWaring} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(64), height: moderateScale(64) },
});
