/*
 * Draws one join request as a card with the student's name, the book line from
 * `joinRequestBookLine` and two buttons. It keeps no state and sends nothing: a press on the card
 * or a button goes to the callbacks, and the parent list decides what follows.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppConfirmationButton } from '@kit/controls/AppConfirmationButton';
import { AppListButton } from '@kit/controls/AppListButton';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LectureTestIds } from '../lectureTestIds';
import { joinRequestBookLine, type PendingJoinRequest } from './joinRequestCard';
import { LectureIcons } from '../lectureIcons';
import { LectureLabels } from '../lectureLabels';

export interface StudentRequestItemProps {
  /**
   * `student` is added here because `PendingJoinRequest` does not declare it. Missing names become
   * empty text, so a request without a student shows a blank line instead of "undefined".
   */
  item: PendingJoinRequest & { student?: { first_name?: string | null; last_name?: string | null } | null };
  /**
   * Used only to make the test ids of the card and its buttons unique, such as a trailing 0 on the
   * first row; the request itself is identified by `item`.
   */
  index: number;
  onAcceptPress: () => void;
  onRejectPress: () => void;
  onPress: () => void;
}

/** A pending join request of any batch: the student, the batch's book, and "Confirm" and "Reject". */
export const StudentRequestItem = memo(function StudentRequestItem({ item, index, onAcceptPress, onRejectPress, onPress }: StudentRequestItemProps) {
  // The buttons sit inside the touchable card, so answering and opening the details are separate
  // presses with separate callbacks.
  return (
    <TouchableOpacity testID={`${LectureTestIds.JOIN_REQUEST_ROW}${index}`} activeOpacity={0.9} onPress={onPress} style={styles.card}>
      <AppText text={`${item.student?.first_name ?? ''} ${item.student?.last_name ?? ''}`} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      <AppText text={joinRequestBookLine(item)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      <View style={styles.buttons}>
        <AppConfirmationButton text={LectureLabels.CONFIRM} leftIcon={LectureIcons.IcAccept} onPress={onAcceptPress} testID={`${LectureTestIds.CONFIRM_BUTTON}${index}`} containerStyle={styles.button} />
        <AppListButton
          text={LectureLabels.REJECT}
          isBorderOnly
          leftIcon={LectureIcons.IcReject}
          onPress={onRejectPress}
          testID={`${LectureTestIds.REJECT_BUTTON}${index}`}
          containerStyle={[styles.button, styles.reject]}
          textStyle={{ fontColor: Colors.red3E }}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` on both buttons splits the row evenly whatever their label lengths. `elevation` draws
 * a shadow on Android only.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    padding: moderateScale(12),
    gap: moderateScale(4),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.turquoiseDark,
    backgroundColor: Colors.turquoiseLight,
    elevation: 2,
  },
  buttons: { flexDirection: 'row', gap: moderateScale(10), marginTop: moderateScale(12) },
  button: { flex: 1 },
  reject: { borderRadius: moderateScale(10) },

});
