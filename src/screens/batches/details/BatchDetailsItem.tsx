import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { StyleSheet, View } from 'react-native';

export interface BatchDetailsItemProps {
  label: string;
  value: string;
  /** Both texts bold, as the parent's card draws them. */
  isBold?: boolean;
}

/** One row of a batch's details card: the label, then the value, in widths of 1 to 1.3. */
export function BatchDetailsItem({ label, value, isBold = false }: BatchDetailsItemProps) {
  return (
    <View style={styles.row}>
      <AppText text={label} fontSize={14} fontWeight={isBold ? '600' : '400'} fontColor={Colors.grey59} containerStyle={styles.label} />
      <AppText text={value} fontSize={14} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: moderateScale(6), gap: moderateScale(8) },
  label: { flex: 1 },
  value: { flex: 1.3 },
});
