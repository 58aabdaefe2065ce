/*
 * Lists the join requests and members of the batch selected in the store, and carries out the
 * teacher's answers to them. Rows come from the student request slice; loading, paging, answering
 * and removing go through flow functions that are given the dispatch, so the list redraws from the
 * store and this component edits no rows itself. Each answer or removal ends in `finish`, with a
 * snackbar or the success pop-up. A removal first passes a confirmation, and a ref remembers its
 * row meanwhile.
 */
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Constants } from '@foundation/theme/Constants';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { CommonTestIds } from '@kit/testids/TestIds';
import { useInternetContext } from '@shell/providers/InternetContext';
import type { StudentRequest } from '@state/slices/studentRequestSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { BatchIcons } from '../batchIcons';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import {
  answerStudentRequest,
  loadMoreStudentRequests,
  loadStudentRequests,
  removeStudentFromBatch,
  type RequestChangeOutcome,
  type RequestTarget,
} from '../studentRequestFlow';
import { BatchStudentRequestItem } from './BatchStudentRequestItem';
import { REQUEST_CHANGE_TEXT_KEYS, requestChangeMessage } from './requestOutcomeText';

export interface StudentTabProps {
  testId: string;
}

/**
 * A load that has nothing to report yields null, and then no snackbar appears.
 */
const showMessage = (message: string | null) => {
  if (message) showSnackbar(message);
};

/** The selected batch's join requests and members: answer, remove, and open a student's details. */
export function StudentTab({ testId }: StudentTabProps) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const batchId = useAppSelector((state) => state.batch.selectedBatch?.id);
  const { list, total_count: total } = useAppSelector((state) => state.studentRequest);
  // Shared with the loader of further pages, and read for the spinner in the list's footer.
  const pagination = usePagination();
  // Carries the chosen row from the tap to the confirmation's "Yes", which passes no row of its
  // own. A ref is enough, as nothing drawn depends on it.
  const inHand = useRef<StudentRequest | null>(null);
  const removeConfirmation = useRef<AlertPopupHandle>(null);
  const successPopup = useRef<AlertPopupHandle>(null);
  const [successText, setSuccessText] = useState('');

  // Without a selected batch it resolves to null and sends nothing. The callback keeps its
  // identity until the batch changes. The flow's own loader is off because `useScreenData` is
  // asked to show one.
  const fetchFirstPage = useCallback(
    () => (batchId ? loadStudentRequests(dispatch, batchId, { withLoader: false }) : Promise.resolve(null)),
    [batchId, dispatch],
  );
  const { isRefreshing, onRefresh } = useScreenData(fetchFirstPage, { loadOn: 'mount', showsLoader: true, onLoaded: showMessage });

  const targetOf = (row: StudentRequest): RequestTarget => ({ batchId, studentId: Number(row.student_id), requestId: row.id });
  // Anything but 'done' becomes a snackbar, and the pop-up stays closed.
  const finish = (outcome: RequestChangeOutcome) => {
    if (outcome.kind !== 'done') {
      showSnackbar(requestChangeMessage(outcome));
      return;
    }
    // The text lives in state while the pop-up is opened through its handle, so both calls are
    // needed. The text is kept after closing, until the next success replaces it.
    setSuccessText(translate(REQUEST_CHANGE_TEXT_KEYS[outcome.popup]));
    successPopup.current?.open();
  };
  const answer = (row: StudentRequest, status: number) => {
    inHand.current = row;
    // The connection state goes along so that the flow can turn the answer down offline without
    // sending a request.
    void answerStudentRequest(dispatch, targetOf(row), status, { isConnected }).then(finish);
  };
  // Runs on "Yes". It closes the confirmation before sending, so the success pop-up does not open
  // on top of it, and does nothing if no row was chosen.
  const remove = () => {
    removeConfirmation.current?.close();
    const row = inHand.current;
    if (row) void removeStudentFromBatch(dispatch, targetOf(row), { isConnected }).then(finish);
  };
  // The rows held and the total let the loader decide whether to ask: with 20 of 27 it fetches
  // more, with 26 of 26 it sends nothing.
  const onEndReached = () => {
    if (batchId) void loadMoreStudentRequests(dispatch, batchId, { count: list.length, total }, pagination);
  };

  return (
    <View testID={testId} style={listStyles.screen}>
      <FlatList
        testID={BatchTestIds.STUDENT_REQUEST_LIST}
        data={list}
        initialNumToRender={Constants.PAGE_LIMIT}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <BatchStudentRequestItem
            item={item}
            index={index}
            onAcceptPress={() => answer(item, Enums.StudentStatus.Accepted)}
            onRejectPress={() => answer(item, Enums.StudentStatus.Rejected)}
            onRemovePress={() => {
              // Must be set before the confirmation is answered, because `remove` reads its row
              // from here.
              inHand.current = item;
              // Opened this way, the confirmation appears no sooner than a second after the tap.
              removeConfirmation.current?.open(true);
            }}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={pagination.isLoadingMore} />}
        ListEmptyComponent={<EmptyList description={translate('NO_STUDENTS_HAVE_JOINED_THIS_BATCH')} />}
        contentContainerStyle={list.length === 0 ? listStyles.fill : listStyles.list}
      />
      <AlertPopup
        ref={removeConfirmation}
        icon={BatchIcons.IcWarning}
        subTitle={translate('ARE_YOU_SURE_WANT_TO_REMOVE_THIS_STUDENT')}
        isCancelable={false}
        testId={CommonTestIds.REMOVE_STUDENT_POPUP_STUDENT_TAB}
        onNoPress={() => removeConfirmation.current?.close()}
        onYesPress={remove}
      />
      <AlertPopup
        ref={successPopup}
        icon={BatchIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={successText}
        isCancelable={false}
        testId={BatchTestIds.SUCCESS_POPUP}
        onOkayPress={() => successPopup.current?.close()}
      />
    </View>
  );
}
