/*
 * Draws one pressable batch card: a gradient band with the name and an arrow, and a strip below
 * for the book's title. It holds no state, and a press anywhere on the card reaches the caller's
 * callback.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';

export interface BatchAttendaceItemProps {
  /**
   * Each part may be missing or null: no name gives an empty text, and no book, or a book without
   * a title, leaves the strip empty.
   */
  item: { batch_name?: string | null; book?: { title?: string | null } | null };
  /**
   * Ends the card's test id; the third card, at index 2, ends in 2.
   */
  index: number;
  /**
   * Receives the press event and not the batch, so the caller binds the batch itself.
   */
  onBatchAttendanceClick: () => void;
}

/** A batch row of the attendance lists: its name over its book's title; the whole card opens the batch. */
export const BatchAttendaceItem = memo(function BatchAttendaceItem({ item, index, onBatchAttendanceClick }: BatchAttendaceItemProps) {
  return (
    <TouchableOpacity testID={`${LectureTestIds.ATTENDANCE_BATCH_ROW}${index}`} onPress={onBatchAttendanceClick} style={styles.card}>
      <LinearGradientView colors={[Colors.turquoise, Colors.turquoiseDark]} style={styles.band}>
        <AppText text={item.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.white} containerStyle={styles.name} />
        <LectureIcons.IcArrowRightWhite />
      </LinearGradientView>
      <View style={styles.lower}>{item.book?.title ? <AppText text={item.book.title} fontSize={16} fontWeight="600" fontColor={Colors.blue85} /> : null}</View>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on the name takes the width left over, which keeps the arrow at the far edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.white },
  band: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  name: { flex: 1 },
  lower: { padding: moderateScale(12), minHeight: moderateScale(20) },
});
