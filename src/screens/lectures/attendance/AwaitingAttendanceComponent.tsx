/*
 * Draws one card of a list of lectures whose attendance is still to be taken. The lecture's raw
 * dates pass through `awaitingLectureDay` and `showLectureTime` before they reach the row, and a
 * press on the button goes straight to the caller's callback. The card keeps no state of its own.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { showLectureTime } from '@kit/dates/classTimes';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../classes/LectureRecord';
import { awaitingLectureDay } from '../classes/lectureTexts';
import { DayTimeRow } from '../components/DayTimeRow';
import { LectureTestIds } from '../lectureTestIds';
import { LectureLabels } from '../lectureLabels';

export interface AwaitingAttendanceComponentProps {
  /**
   * The batch may be absent; the band then shows an empty text instead of failing.
   */
  item: LectureRecord;
  /**
   * Used only to end the button's test id, so the first card's id ends in 0.
   */
  index: number;
  /**
   * Takes no arguments, so the caller binds the lecture to it. A new function on each draw makes
   * `memo` redraw the card.
   */
  omAttendancePress: () => void;
}

/** A lecture awaiting attendance: its batch, its day and end time, and the "Attendance" button. */
export const AwaitingAttendanceComponent = memo(function AwaitingAttendanceComponent({ item, index, omAttendancePress }: AwaitingAttendanceComponentProps) {
  return (
    <View style={styles.card}>
      <LinearGradientView colors={[Colors.turquoise, Colors.turquoiseDark]} style={styles.band}>
        <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.white} />
      </LinearGradientView>
      <View style={styles.line}>
        <DayTimeRow day={awaitingLectureDay(item.class_date)} time={showLectureTime(item.class_date_end_time)} />
        <AppButtonV2 text={LectureLabels.ATTENDANCE} onPress={omAttendancePress} testID={`${LectureTestIds.AWAITING_BUTTON}${index}`} containerStyle={styles.button} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the gradient band to the card's rounded corners, which its square ones
 * would otherwise cover.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.white },
  band: { padding: moderateScale(12) },
  line: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12), gap: moderateScale(8) },
  button: { paddingHorizontal: moderateScale(12) },
});
