/*
 * Loads a batch's accepted members, lets a teacher mark each one or set them absent, and sends the
 * whole set in one request. The paper and the batch are fixed on the first render, and one load on
 * mount then fills the rows, which live in local state from there on. Submit checks the marks,
 * then the connection, then sends. After an accepted save it announces the rows on the event bus
 * and opens a pop-up whose button leads back.
 */
import { isResponseSuccess } from '@state/responses';
import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { useScreenData } from '@kit/data/useScreenData';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { SubmitStudentExamResultAction } from '@state/slices/batchActions';
import { acceptedMembers, loadEveryBatchRequest } from '@state/slices/loadBatchMembers';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';
import { ExamResultItem } from './ExamResultItem';
import { areMarksWithinTotal, examResultRows, examResultSaveRequest, paperTotalMark, withAbsenceFlipped, withTypedMark, type ExamResultRow } from './examResults';
import { resultPaperOf, type ResultScreenParams } from './resultPaper';
import { PaperInfoStrip } from './PaperInfoStrip';

/**
 * Time between closing the success pop-up and leaving the screen.
 */
const BACK_DELAY_MS = 200;

/**
 * In edit mode studentList carries the results shown on the previous screen, so that entry starts
 * from them; without isEdit it is ignored.
 */
type Params = ResultScreenParams & { isEdit?: boolean; studentList?: ExamResultRow[] };

/**
 * Entry and correction of a batch paper's results: every accepted member of the paper's own batch (all
 * pages of its join requests), each with a mark or absent; the save replaces the stored list.
 */
export function ExamResultScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as Params;
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const papers = useAppSelector((state) => state.batch.examPaperListResponse.list);
  const selectedBatchId = useAppSelector((state) => state.batch.selectedBatch?.id);
  // The initializer runs once, so a later reload of the paper list does not swap the paper under
  // marks that are being entered.
  const [paper] = useState(() => resultPaperOf(papers, params));
  const total = paperTotalMark(paper);
  // Edits address a row by its position, so the order must not change after loading. They use the
  // updater form of setRows, which builds on the latest rows even when several changes arrive
  // before a render.
  const [rows, setRows] = useState<ExamResultRow[]>([]);
  const [savedMessage, setSavedMessage] = useState('');
  const savedPopup = useRef<AlertPopupHandle>(null);

  // The rows are built once, when the screen opens, from what it had then.
  const [opening] = useState(() => ({ batchId: Number(paper?.batch_id ?? selectedBatchId), studentList: params.isEdit ? params.studentList : undefined }));
  // With neither a paper batch nor a selected one, Number(undefined) is NaN, which fails the
  // integer test; then nothing is requested and no loader shows.
  const hasBatch = Number.isInteger(opening.batchId) && opening.batchId > 0;
  // Its identity stays the same while the batch does, since opening is kept in state. Null stands
  // for "no batch to load" and is skipped by onLoaded.
  const loadRows = useCallback(async () => {
    if (!hasBatch) return null;
    const requests = await loadEveryBatchRequest(dispatch, opening.batchId);
    // Joins the accepted members with the earlier results, if there are any.
    return examResultRows(acceptedMembers(requests.list, opening.batchId), opening.studentList);
  }, [dispatch, hasBatch, opening]);
  useScreenData(loadRows, {
    loadOn: 'mount',
    showsLoader: hasBatch,
    onLoaded: (loaded) => {
      if (loaded) setRows(loaded);
    },
    onFailure: (error) => showSnackbar(error instanceof Error && error.message ? error.message : translate('SOMETHING_WENT_WRONG')),
  });

  const submit = async () => {
    if (!paper) return;
    // Checked before the connection, so a wrong mark is reported offline too.
    if (!areMarksWithinTotal(rows, total)) {
      showSnackbar(translate('PLEASE_ENTER_PROPER_MARKS_DETAILS'));
      return;
    }
    const request = examResultSaveRequest(rows, paper);
    // Compared with true, so a connection state that is not known yet also counts as offline.
    if (isConnected !== true) {
      showSnackbar(translate('NO_INTERNET_CONNECTION'));
      return;
    }
    Loader.showLoader();
    let answer;
    try {
      answer = (await dispatch(SubmitStudentExamResultAction(request))).payload;
    } catch (error) {
      showSnackbar(error instanceof Error && error.message ? error.message : translate('SOMETHING_WENT_WRONG'));
      return;
    } finally {
      // Runs on the early return in the catch as well, so a failed request does not leave the
      // overlay over the screen.
      Loader.hideLoader();
    }
    // An answer without a success code ends here: no event, no pop-up, and the typed rows stay.
    if (!isResponseSuccess(answer.status_code)) return;
    // The final result screen listens for this and leaves its editing state. An array is truthy
    // even when empty, so it passes that listener's payload check.
    EventBus.emit(Event.UPDATE_EXAM_RESULT, rows);
    setSavedMessage(answer.message);
    savedPopup.current?.open();
  };

  return (
    <View style={listStyles.screen}>
      <AppHeader text={typeof paper?.title === 'string' && paper.title ? paper.title : '-'} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <PaperInfoStrip paper={paper} screen="entry" />
      <AppScrollView>
        <View style={styles.list}>
          {rows.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <ListGap /> : null}
              <ExamResultItem
                item={row}
                index={index}
                totalMarks={total}
                onPress={(at) => setRows((current) => withAbsenceFlipped(current, at))}
                textChange={(text) => setRows((current) => withTypedMark(current, index, text))}
              />
            </View>
          ))}
          <AppButtonV2 text={translate('SUBMIT')} onPress={() => void submit()} testID={LectureTestIds.RESULT_SUBMIT} containerStyle={styles.submit} />
        </View>
      </AppScrollView>
      <AlertPopup
        ref={savedPopup}
        icon={LectureIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={savedMessage}
        isCancelable={false}
        testId={LectureTestIds.RESULT_SAVED_POPUP}
        onOkayPress={() => {
          // The pop-up is told to close first, and the screen goes back 200 ms later.
          savedPopup.current?.close();
          setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: moderateScale(16) },
  submit: { margin: moderateScale(20) },
});
