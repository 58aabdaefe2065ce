/*
 * Shows one student's contact card and lets the teacher approve, reject or remove that student. A
 * button press goes through the request flow with the store's dispatch and comes back as an
 * outcome, which either shows a snackbar at once or, after a pause, the success pop-up. Closing
 * that pop-up leads back to the previous screen. The pauses share one list of timers, which is
 * cleared when the card unmounts. Which buttons appear depends on the status the request had when
 * the card was mounted.
 */
import { AppText } from '@foundation/components/AppText';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButton } from '@kit/controls/AppButton';
import { AppButtonOutline } from '@kit/controls/AppButtonOutline';
import { CommonStyle } from '@kit/controls/CommonStyle';
import type { IconComponent } from '@kit/controls/IconComponent';
import { AddAdditionalMaterialTIDS, StudentDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BatchIcons } from '../batchIcons';
import { BatchTestIds } from '../batchTestIds';
import { parentNumbers, studentContactRows, studentName, type RequestStudent } from '../studentDetails';
import { answerStudentRequest, removeStudentFromBatch, requestActions, type RequestChangeOutcome } from '../studentRequestFlow';
import { REQUEST_CHANGE_TEXT_KEYS } from './requestOutcomeText';

export interface StudentDetailProps {
  /**
   * Its status is read once, at mount, while the student and the ids are read again on each
   * render.
   */
  request: StudentRequest;
}

/** The success pop-up shows, and the remove request goes, this long after the step before. */
export const STUDENT_DETAIL_STEP_MS = 1000;
/** "Ok" of the success pop-up goes back this much later. */
export const BACK_AFTER_SUCCESS_MS = 200;

/**
 * The key type is taken from what `studentContactRows` returns, so a new kind of row without an
 * icon here fails the type check instead of rendering an undefined component.
 */
const CONTACT_ICONS: Record<ReturnType<typeof studentContactRows>[number]['kind'], IconComponent> = {
  email: BatchIcons.IcMail,
  mobile: BatchIcons.IcPhone,
  birthDate: BatchIcons.IcDob,
  school: BatchIcons.IcSchool,
};
// The success pop-up's header is the key itself, which the catalogue lacks.
const SUCCESS_HEADER_KEY = 'Success';

/** The student's contact card with the buttons that answer the request or remove the member. */
export function StudentDetail({ request }: StudentDetailProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const student = request.student as RequestStudent | undefined;
  // State without a setter freezes the status of the first render. If the prop later turns from
  // pending to accepted, the Reject and Approve buttons stay as they are instead of turning into
  // the remove button while the success step is still running.
  const [openingStatus] = useState(request.status);
  const [isRemoveShown, setRemoveShown] = useState(false);
  const [successText, setSuccessText] = useState<string | null>(null);
  // A ref, because adding a timer must not cause a render. Ids of timers that have fired stay in
  // the list, and clearing those again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes this cleanup run at unmount only. Without it a waiting step
  // could still send the removal, or call `goBack`, after the user has left the card.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Each delayed step has to go through here, since a bare `setTimeout` would escape the cleanup.
  // `void` drops the new array length that `push` returns.
  const later = (ms: number, step: () => void) => void timers.current.push(setTimeout(step, ms));

  const target = { batchId: Number(request.batch_id), studentId: Number(request.student_id), requestId: request.id };
  // Only success waits; a refusal is shown immediately and leaves the card as it was. `||` rather
  // than `??` makes an empty message fall back to the general error text too.
  const finish = (outcome: RequestChangeOutcome) => {
    if (outcome.kind === 'done') later(STUDENT_DETAIL_STEP_MS, () => setSuccessText(translate(REQUEST_CHANGE_TEXT_KEYS[outcome.popup])));
    else showSnackbar(outcome.message || translate('INTERNAL_SERVER_ERROR'));
  };
  // A refused answer also arrives in `finish`, as an outcome of another kind than 'done', so both
  // results take the same path.
  const answer = (status: number) => void answerStudentRequest(dispatch, target, status).then(finish);
  // Closes the confirmation first and sends the request 1000 ms later. A success then waits
  // another 1000 ms in `finish`, so its pop-up comes at least 2000 ms after the confirmation.
  // Leaving the card within the first second cancels the removal, because its timer is cleared.
  const remove = () => {
    setRemoveShown(false);
    later(STUDENT_DETAIL_STEP_MS, () => void removeStudentFromBatch(dispatch, target).then(finish));
  };
  // Null text is what hides the pop-up, so it goes first, and the navigation follows 200 ms later.
  const closeSuccess = () => {
    setSuccessText(null);
    later(BACK_AFTER_SUCCESS_MS, () => navigation.goBack());
  };

  const parents = parentNumbers(student);
  // 'none' draws no button bar, 'remove' draws the single remove button, and any other value draws
  // Reject and Approve.
  const actions = requestActions(openingStatus);
  return (
    <View testID={StudentDetailTestIDs.STUDENT_BASIC_DETAIL_TAB_ROOT_VIEW} style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={StudentDetailTestIDs.STUDENT_INFO_VIEW} style={[CommonStyle.borderWithBorderRadio10, styles.card]}>
          <AppText text={studentName(student)} fontSize={18} fontWeight="600" fontColor={Colors.blue85} />
          {studentContactRows(student).map((row) => {
            // The capital letter is needed: JSX takes a lower-case tag for a built-in element
            // name, not for a variable.
            const Icon = CONTACT_ICONS[row.kind];
            return (
              <View key={row.kind} style={styles.contact}>
                <Icon />
                <AppText text={row.text} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
              </View>
            );
          })}
          {parents.primary || parents.secondary ? (
            <>
              <AppText text={translate('PARANT_CONT_DETIL')} fontSize={18} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.parentsHeading} />
              <View style={styles.parents}>
                {parents.primary ? <ParentNumber icon={BatchIcons.IcPhone} position={1} number={parents.primary} /> : null}
                {parents.primary && parents.secondary ? <View style={styles.divider} /> : null}
                {parents.secondary ? <ParentNumber position={2} number={parents.secondary} /> : null}
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {actions !== 'none' ? (
        <View style={[styles.buttons, { paddingBottom: insets.bottom + moderateScale(12) }]}>
          {actions === 'remove' ? (
            <AppButton text={translate('Remove_From_Batch')} isEnable testID={BatchTestIds.REMOVE_FROM_BATCH_BUTTON} onPress={() => setRemoveShown(true)} style={styles.button} />
          ) : (
            <>
              <AppButtonOutline text={translate('REJECT')} testID={AddAdditionalMaterialTIDS.CANCEL_BTN} onPress={() => answer(Enums.StudentStatus.Rejected)} style={styles.button} />
              <AppButton text={translate('APPROVE')} isEnable testID={AddAdditionalMaterialTIDS.UPLOAD_BTN} onPress={() => answer(Enums.StudentStatus.Accepted)} style={styles.button} />
            </>
          )}
        </View>
      ) : null}
      <AppAlertPopUp
        visible={isRemoveShown}
        headerIcon={<BatchIcons.IcWarning />}
        informationText={translate('REJECT_WARING')}
        yesOnPress={remove}
        noOnPress={() => setRemoveShown(false)}
      />
      <AppAlertPopUp
        visible={successText !== null}
        headerIcon={<BatchIcons.IcSuccess />}
        headerText={translate(SUCCESS_HEADER_KEY)}
        informationText={successText ?? ''}
        singleButtonTitle={translate('OK')}
        okayOnPress={closeSuccess}
      />
    </View>
  );
}

/**
 * The icon is optional because only the first number is given one. A student with just a secondary
 * number therefore gets a row without an icon, still labelled with position 2.
 */
function ParentNumber({ icon: Icon, position, number }: { icon?: IconComponent; position: number; number: string }) {
  return (
    <View style={styles.parent}>
      {Icon ? <Icon /> : null}
      <View>
        <AppText text={translate('PARENT_NUMBER_LABEL', { number: position })} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
        <AppText text={number} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the bar evenly between Reject and Approve and gives a lone remove
 * button the full width. The divider has no content of its own, so it needs `alignSelf: 'stretch'`
 * to take the row's height; under the row's centring it would collapse to nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(20) },
  card: { padding: moderateScale(16), gap: moderateScale(10) },
  contact: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  parentsHeading: { marginTop: moderateScale(16) },
  parents: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12) },
  parent: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.blueF1 },
  buttons: { flexDirection: 'row', gap: moderateScale(15), paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
  button: { flex: 1 },
});
