/*
 * Draws one card for a lecture that awaits attendance: a coloured band with the batch name, and
 * below it a row with an icon, the lecture's day and time, and the button. It holds no state and
 * loads nothing; the lecture comes in as `item`, and a tap on the button is handed straight to the
 * caller.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../classes/LectureRecord';
import { awaitingLectureText } from '../classes/lectureTexts';
import { LectureCardIcons } from './LectureCardIcons';
import { LectureCardTestIds } from './LectureCardTestIds';

export interface AwaitingAttendanceComponentProps {
  item: LectureRecord;
  /** The "Attendance" button; only it reacts to taps. */
  omAttendancePress: () => void;
}

/**
 * Kept outside the component so the gradient gets the same array on each render.
 */
const BAND: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** A lecture whose attendance is still to be taken: its batch, its day and end time, and the "Attendance" button. */
export const AwaitingAttendanceComponent = memo(function AwaitingAttendanceComponent({ item, omAttendancePress }: AwaitingAttendanceComponentProps) {
  // A lecture without batch data still gets its band, with an empty name. The card itself is a
  // plain `View`, so a tap beside the button does nothing here.
  return (
    <View style={styles.card}>
      <LinearGradientView colors={BAND} style={styles.band}>
        <AppText text={item.batch?.batch_name ?? ''} fontSize={16} fontWeight="600" fontColor={Colors.white} />
      </LinearGradientView>
      <View style={styles.row}>
        <LectureCardIcons.calendarClock />
        <AppText text={awaitingLectureText(item)} fontSize={14} fontWeight="500" fontColor={Colors.blue85} containerStyle={styles.fill} />
        <AppButtonV2 testID={LectureCardTestIds.ATTENDANCE_BUTTON} text={translate('ATTENDANCE')} onPress={omAttendancePress} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the band to the card's rounded corners; without it the band's square
 * corners would stick out. `fill` lets the text take the free width, which keeps the button at the
 * right edge and makes a long text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: moderateScale(20), borderRadius: moderateScale(10), borderWidth: 1, borderColor: Colors.turquoiseDark, overflow: 'hidden', backgroundColor: Colors.turquoiseLight },
  band: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  fill: { flex: 1 },
});
