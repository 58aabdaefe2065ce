/*
 * Draws one member of the marking list and reports a press on the mark. It holds no state: the
 * status comes in as a prop, the press goes out through the callback, and the new mark appears
 * once the parent passes the changed status back.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import { LectureIcons } from '../lectureIcons';

export interface StudentAttendaceItemProps {
  /**
   * Shown as given; the marking screen passes an empty string when the student record has no name
   * or e-mail.
   */
  name: string;
  email: string;
  /** 1 present, 0 absent. */
  status: number;
  /**
   * Takes no argument, so the parent's closure has to know which student the row stands for.
   */
  onAttendancePress: () => void;
  testID: string;
  /**
   * Position in the list, used to give the mark's button a test id of its own, apart from the
   * row's `testID`.
   */
  index: number;
}

/** A member row of attendance marking: name over e-mail, and the present or absent mark to flip. */
export const StudentAttendaceItem = memo(function StudentAttendaceItem({ name, email, status, onAttendancePress, testID, index }: StudentAttendaceItemProps) {
  // Strict comparison, so a status other than the number 1 is drawn as absent.
  const isPresent = status === 1;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <AppText text={name} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
        <AppText text={email} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      <TouchableOpacity
        testID={`${BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}${index}`}
        onPress={onAttendancePress}
        accessibilityRole="button"
        accessibilityLabel={isPresent ? 'Present' : 'Absent'}
        style={[styles.mark, isPresent ? styles.present : styles.absent]}
      >
        {isPresent ? <LectureIcons.IcPresent /> : <LectureIcons.IcAbsent />}
      </TouchableOpacity>
    </View>
  );
});

/**
 * The `20` appended to a colour is a hex alpha pair, 32 of 255 or about 13% opacity, which relies
 * on the colour being a six-digit hex string. The radius of 18 is half the side of 36 and makes
 * the mark round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(20), paddingVertical: moderateScale(10), borderBottomWidth: 1, borderBottomColor: Colors.blueF1 },
  text: { flex: 1, gap: moderateScale(2) },
  mark: { width: moderateScale(36), height: moderateScale(36), borderRadius: moderateScale(18), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  present: { borderColor: Colors.green58, backgroundColor: `${Colors.green58}20` },
  absent: { borderColor: Colors.red3E, backgroundColor: `${Colors.red3E}20` },
});
