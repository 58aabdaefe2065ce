/*
 * Displays a time text that its parent has already formatted; it runs no timer itself, so the
 * clock moves when a new string arrives.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { KitIcons } from '@kit/icons/KitIcons';
import { MockTestIds } from './MockTestIds';

/** The clock icon with the remaining time, filling its share of the row it stands in. */
export const LocalTimerView = memo(function LocalTimerView({ formattedTime }: { formattedTime: string }) {
  return (
    <View style={styles.row}>
      <KitIcons.IcClock />
      <AppText testID={MockTestIds.TIME_LEFT} text={formattedTime} fontSize={14} fontWeight="600" fontColor={Colors.grey59} />
    </View>
  );
});

/**
 * The flex share lets the row take up the free width, with the icon and the digits centred in it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(4) },
});
