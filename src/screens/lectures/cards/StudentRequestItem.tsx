/*
 * Draws a pending join request as one touchable card with two buttons in it. The card does not
 * accept or reject anything itself: both buttons hand the press to the parent's callbacks, which
 * must already know which request they belong to, as they get no arguments. Only the tap on the
 * card is handled here, by navigating with the whole request as the route parameter.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppConfirmationButton } from '@kit/controls/AppConfirmationButton';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { joinRequestBookLine, type PendingJoinRequest } from '../joinRequests/joinRequestCard';
import { AcceptRejectButton } from './AcceptRejectButton';
import { LectureCardIcons } from './LectureCardIcons';
import { LectureCardTestIds } from './LectureCardTestIds';

export interface StudentRequestItemProps {
  /**
   * The student and both name parts may be missing or null, so they are read with fallbacks.
   */
  item: PendingJoinRequest & { student?: { first_name?: string | null; last_name?: string | null } | null };
  onAcceptPress: () => void;
  onRejectPress: () => void;
}

// The two labels are fixed texts of the card.
const CONFIRM_TEXT = 'Confirm';
const REJECT_TEXT = 'Reject';

/** A pending join request: the student, the batch's book, "Confirm" and "Reject"; a tap elsewhere opens the student. */
export const StudentRequestItem = memo(function StudentRequestItem({ item, onAcceptPress, onRejectPress }: StudentRequestItemProps) {
  // `ParamListBase` accepts any route name and parameters, so the compiler does not check that
  // `studentDetails` is what the target screen reads.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The space is added even when a part is missing: a null last name gives "Asha ", and no student
  // at all gives a single space.
  const name = [item.student?.first_name ?? '', item.student?.last_name ?? ''].join(' ');
  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.card} onPress={() => navigation.navigate(RouteNames.StudentDetailsScreen, { studentDetails: item })}>
      <AppText text={name} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      <AppText text={joinRequestBookLine(item)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
      <View style={styles.buttons}>
        <AppConfirmationButton
          testID={LectureCardTestIds.CONFIRM_BUTTON}
          text={CONFIRM_TEXT}
          leftIcon={LectureCardIcons.accept}
          onPress={onAcceptPress}
          containerStyle={styles.button}
        />
        <AcceptRejectButton
          testID={LectureCardTestIds.REJECT_BUTTON}
          text={REJECT_TEXT}
          isBorderOnly
          leftIcon={LectureCardIcons.reject}
          onPress={onRejectPress}
          containerStyle={styles.button}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * iOS draws the shadow from the `shadow…` values, Android from `elevation`, so a change of depth
 * needs both. `flex: 1` on both buttons splits the row evenly.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(20),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.turquoiseDark,
    backgroundColor: Colors.turquoiseLight,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 1,
    shadowRadius: moderateScale(4),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 2,
  },
  buttons: { flexDirection: 'row', gap: moderateScale(10), marginTop: moderateScale(12) },
  button: { flex: 1 },
});
