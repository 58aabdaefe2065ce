/*
 * Draws one row of a batch's student list and picks its buttons from the request's status. Tapping
 * the row is handled here, by navigating to the student's details with the whole request as
 * parameter. Accepting, rejecting and removing are left to the parent through callbacks, so the
 * row itself sends nothing and changes no state.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { SvgButton } from '@kit/controls/SvgButton';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import type { StudentDetailsParams } from '../BatchRouteParams';
import { listStyles } from '@kit/controls/listStyles';
import { BatchTestIds } from '../batchTestIds';
import { studentName, type RequestStudent } from '../studentDetails';
import { requestActions } from '../studentRequestFlow';

export interface BatchStudentRequestItemProps {
  item: StudentRequest;
  index?: number;
  /**
   * The three callbacks take no arguments, so the parent has to bind each one to this row's
   * request. They are also compared by reference in memo: passing new functions on each parent
   * render makes the row render again even when its item is unchanged.
   */
  onAcceptPress: () => void;
  onRejectPress: () => void;
  onRemovePress: () => void;
}

/** One request or member of a batch, with its answer or remove buttons; a tap opens the student's details. */
export const BatchStudentRequestItem = memo(function BatchStudentRequestItem({
  item,
  index = 0,
  onAcceptPress,
  onRejectPress,
  onRemovePress,
}: BatchStudentRequestItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast allows for a missing student. The name then becomes a single space and the e-mail an
  // empty string, so the row still renders.
  const student = item.student as RequestStudent | undefined;
  // A pending request gives "answer" and shows accept and reject, an accepted one gives "remove"
  // and shows one button, and another status gives "none" and shows no button.
  const actions = requestActions(item.status);
  const openDetails = () => {
    const params: StudentDetailsParams = { studentDetails: item };
    navigation.navigate(RouteNames.StudentDetailsScreen, params);
  };
  return (
    <TouchableOpacity testID={`${BatchTestIds.STUDENT_REQUEST_ITEM}${index}`} onPress={openDetails} style={[listStyles.card, listStyles.paleCard, styles.row]}>
      <View style={styles.texts}>
        <AppText text={studentName(student)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
        <AppText text={student?.email ?? ''} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      {actions === 'answer' ? (
        <View style={styles.buttons}>
          <SvgButton icon={BatchIcons.IcAccept} testID={`${BatchTestIds.ACCEPT_BUTTON}${index}`} onPress={onAcceptPress} />
          <SvgButton icon={BatchIcons.IcReject} testID={`${BatchTestIds.REJECT_BUTTON}${index}`} onPress={onRejectPress} />
        </View>
      ) : null}
      {actions === 'remove' ? <SvgButton icon={BatchIcons.IcRemove} testID={`${BatchTestIds.REMOVE_BUTTON}${index}`} onPress={onRemovePress} /> : null}
    </TouchableOpacity>
  );
});

/**
 * Android draws the card's shadow from elevation, while iOS uses the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.shadowColor,
    shadowOpacity: 1,
    shadowRadius: moderateScale(4),
    shadowOffset: { width: 0, height: moderateScale(2) },
    elevation: 2,
    gap: moderateScale(8),
  },
  texts: { flex: 1, gap: moderateScale(2) },
  buttons: { flexDirection: 'row', gap: moderateScale(10) },
});
