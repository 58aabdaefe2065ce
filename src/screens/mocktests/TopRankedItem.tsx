/*
 * Draws one row of the rank list as a card: a head with the rank in a round badge beside the name
 * and school, then a footer with marks on the left and time on the right. It holds no state and
 * takes everything from the row it is given. The student, attempt and test parts of a row may each
 * be absent, so every read of them is optional and falls back to an empty text or 0.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { RankListRow } from '@state/records/mockTestRecords';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MockTestIds } from './MockTestIds';

/**
 * Width, height and twice the corner radius of the badge. All three must come from this one value,
 * or the badge stops being a circle.
 */
const BADGE = moderateScale(36);

/** One ranked student: the rank badge, name and school, marks and time taken. */
export const TopRankedItem = memo(function TopRankedItem({ item, index = 0 }: { item: RankListRow; index?: number }) {
  // Empty, null and missing parts are dropped before joining, so a student with only a first name
  // gets no trailing space, and a row without a student gets an empty name.
  const name = [item.student?.first_name, item.student?.last_name].filter(Boolean).join(' ');
  return (
    <View testID={`${MockTestIds.TOP_RANKER_ROW}${index}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.badge}>
          <AppText text={String(item.rank)} fontSize={14} fontWeight="700" fontColor={Colors.white} />
        </View>
        <View style={styles.names}>
          <AppText text={name} fontSize={16} fontWeight="600" fontColor={Colors.black} />
          <AppText text={item.student?.school_name ?? ''} fontSize={13} fontWeight="400" fontColor={Colors.grey59} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.half}>
          <AppText text={translate('marks_obtained')} fontSize={13} fontWeight="600" fontColor={Colors.grey59} />
          <AppText text={` ${String(item.student_mock_test?.grand_obtained_marks ?? 0)} / ${String(item.mock_test?.total_marks ?? 0)}`} fontSize={14} fontColor={Colors.blue85} />
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <AppText text={translate('time_taken')} fontSize={13} fontWeight="600" fontColor={Colors.grey59} />
          <AppText text={`${item.student_mock_test?.time_taken ?? ''} / ${item.mock_test?.duration ?? ''}:00`} fontSize={14} fontColor={Colors.blue85} />
        </View>
      </View>
    </View>
  );
});

/**
 * Both footer halves take `flex: 1`, which keeps the thin split line in the middle however long
 * the texts are.
 */
const styles = StyleSheet.create({
  card: { borderWidth: moderateScale(1), borderColor: Colors.blueF1, borderRadius: moderateScale(10), backgroundColor: Colors.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), padding: moderateScale(12) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: Colors.greenAD, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  divider: { height: moderateScale(1), backgroundColor: Colors.blueF1 },
  footer: { flexDirection: 'row', paddingVertical: moderateScale(10) },
  half: { flex: 1, alignItems: 'center' },
  split: { width: moderateScale(1), backgroundColor: Colors.blueF1 },
});
