import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** Filled share, 0 to 1; values outside are held at the ends. */
  progress: number;
  /** Identifier of the filled part. */
  fillTestID?: string;
}

/** A thin horizontal progress bar. */
export function ProgressBar({ progress, fillTestID }: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.track}>
      <View testID={fillTestID} style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: moderateScale(6), borderRadius: moderateScale(3), backgroundColor: Colors.greyF2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: moderateScale(3), backgroundColor: Colors.turquoiseDark },
});
