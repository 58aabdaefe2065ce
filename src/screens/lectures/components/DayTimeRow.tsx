import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { IcCalenderClock } from '@kit/controls/dateFieldIcons';
import { StyleSheet, View } from 'react-native';

/** A lecture's day and time on one line: a calendar icon, the day, a bar and the time. */
export function DayTimeRow({ day, time }: { day: string; time: string }) {
  return (
    <View style={styles.row}>
      <IcCalenderClock />
      <AppText text={day} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
      <AppText text="|" fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      <AppText text={time} fontSize={14} fontWeight="500" fontColor={Colors.blue85} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
});
