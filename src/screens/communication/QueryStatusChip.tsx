/*
 * Turns a query's numeric status into a coloured label with a dot. The number is judged by
 * isResolved alone, so whatever it does not count as resolved is shown as pending.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isResolved } from './queryTexts';

export interface QueryStatusChipProps {
  status: number;
  testID?: string;
}

/** A green "Resolved" or a red "Pending" chip. */
export const QueryStatusChip = memo(function QueryStatusChip({ status, testID }: QueryStatusChipProps) {
  // Worked out once so that the background, dot and wording cannot disagree.
  const resolved = isResolved(status);
  // Shared by the dot and the text; the background takes a separate colour of the same pair.
  const colour = resolved ? Colors.green58 : Colors.red3E;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: resolved ? Colors.greenEE : Colors.redEC }]}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <AppText text={translate(resolved ? 'RESOLVED' : 'PENDING')} fontSize={12} fontWeight="500" fontColor={colour} />
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(12),
  },
  dot: { width: moderateScale(6), height: moderateScale(6), borderRadius: moderateScale(3) },
});
