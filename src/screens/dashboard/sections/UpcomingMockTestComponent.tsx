/*
 * Draws a mock test as a card with its title on a gradient band and one line of day and time
 * below. The texts come from mockTestTimes, shared with UpcomingMockTest, so both cards show the
 * same day and window for a test. It has no handlers and keeps no state.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardIcons } from '@kit/icons/cardIcons';
import { DashboardTestIds } from '../DashboardTestIds';
import { mockTestTimes } from './mockTestTimes';

/**
 * One shared array, so a render does not hand the gradient new colours.
 */
const BAND: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** The teacher's card of a coming mock test: its title on a band, then its day and window. */
export const UpcomingMockTestComponent = memo(function UpcomingMockTestComponent({ item }: { item: Pick<MockTestRecord, 'id' | 'title' | 'start_date' | 'end_date'> }) {
  // The two parts are joined with a bar below, which stays even when dates are missing: without a
  // start and an end the line reads " |  - ".
  const { day, window } = mockTestTimes(item);
  return (
    <View testID={DashboardTestIds.MOCK_TEST_CARD} style={styles.card}>
      <LinearGradientView colors={BAND} style={styles.band}>
        <AppText text={item.title ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.white} />
      </LinearGradientView>
      <View style={styles.row}>
        <CardIcons.IcCalendarClock />
        <AppText text={`${day} | ${window}`} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.fill} />
      </View>
    </View>
  );
});

/**
 * The card has side margins and no width, so it fills its column; the clipping keeps the band
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.turquoiseLight },
  band: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  fill: { flex: 1 },
});
