import icWarningUrl from '@assets/images/icons/ic_warning.svg';
import { moderateScale } from '@foundation/theme/moderateScale';
import { Image, StyleSheet } from 'react-native';

// The picture alone, not the table of every icon, which the first route does not need.
const WARNING = { uri: icWarningUrl };

/** The warning picture of the update pop-ups. */
export function WarningIcon() {
  return <Image source={WARNING} style={styles.icon} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  icon: { width: moderateScale(64), height: moderateScale(64) },
});
