/*
 * Draws a mock test as a fixed-width card: the title, a divider and a row with the day and the
 * time window. Both texts come from mockTestTimes, which does the change from UTC to local time,
 * so nothing is computed here.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardIcons } from '@kit/icons/cardIcons';
import { DashboardTestIds } from '../DashboardTestIds';
import { mockTestTimes } from './mockTestTimes';

/**
 * The width before scaling; a fixed one is needed since a card in a sideways row has no screen
 * edge to stretch to.
 */
const CARD_WIDTH = 260;

/** The parent's card of a coming mock test, in a row of them: its title, its day and window; it takes no taps. */
export const UpcomingMockTest = memo(function UpcomingMockTest({ item }: { item: Pick<MockTestRecord, 'id' | 'title' | 'start_date' | 'end_date'> }) {
  // Missing dates do not hide the row: with a start at 10:00 AM and no end, the window reads
  // "10:00 AM - ".
  const { day, window } = mockTestTimes(item);
  return (
    <View testID={DashboardTestIds.MOCK_TEST_CARD} style={styles.card}>
      <AppText text={item.title ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <CardIcons.IcCalendarClock />
        <AppText text={day} fontSize={12} fontWeight="500" fontColor={Colors.blue85} />
        <View style={styles.bar} />
        <AppText text={window} fontSize={12} fontWeight="500" fontColor={Colors.blue85} />
      </View>
    </View>
  );
});

/**
 * The bar has no height of its own; `alignSelf: 'stretch'` gives it the row's height.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(CARD_WIDTH),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.turquoiseDark,
    backgroundColor: Colors.turquoiseLight,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.turquoiseDark, marginVertical: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  bar: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.turquoiseDark },
});
