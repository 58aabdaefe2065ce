/*
 * Lists join requests from the store's all-batches list, loading the first page on opening or on a
 * pull and further pages at the end of the list. Pressing a card opens the student's details. Its
 * two buttons both run `answer`, which sends the decision, reloads the first page and confirms
 * with a popup.
 */
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeader } from '@kit/controls/AppHeader';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { useScreenData } from '@kit/data/useScreenData';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { Constants } from '@foundation/theme/Constants';
import { getAllStudentRequestListAction, getAllStudentRequestListActionWithPagination, updateStudentRequestAction } from '@state/slices/studentRequestActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { usePagination } from '@kit/data/usePagination';
import { LectureIcons } from '../lectureIcons';
import { LectureTestIds } from '../lectureTestIds';
import { joinRequestAnswer, type PendingJoinRequest } from './joinRequestCard';
import { StudentRequestItem } from './StudentRequestItem';

/**
 * Kept outside the component, so the object stays the same between renders and `loadFirst` need
 * not depend on it.
 */
const firstPage = { page: 1, limit: Constants.PAGE_LIMIT };

/** The pending join requests of all the teacher's batches, each answered from its card. */
export function BatchJoinRequestViewAll({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.studentRequest.all_request_list) as PendingJoinRequest[];
  const total = useAppSelector((state) => state.studentRequest.all_request_total_count);
  // Remembers the last decision only to choose the popup's text; the starting value is not seen,
  // as the popup opens after an answer has set it.
  const [answered, setAnswered] = useState<'approved' | 'rejected'>('approved');
  const answeredPopup = useRef<AlertPopupHandle>(null);
  // The rejection is swallowed here, so both the screen loader and the unawaited reload after an
  // answer can call this without handling errors.
  const loadFirst = useCallback(() => dispatch(getAllStudentRequestListAction(firstPage)).catch(() => undefined), [dispatch]);
  // Once on opening under the busy overlay, and again on a pull.
  const refresh = useScreenData(loadFirst, { loadOn: 'mount', showsLoader: true });
  const pagination = usePagination();
  // The hook supplies the page number; the limit must match that of the first page, or rows would
  // be skipped or repeated between pages.
  const onEndReached = () => void pagination.loadNextPage(list.length, total, (page) => dispatch(getAllStudentRequestListActionWithPagination({ page, limit: Constants.PAGE_LIMIT })));

  // The busy overlay goes up first, so every way out has to take it down: no batch, a failed
  // request and success each call `hideLoader`.
  const answer = async (request: PendingJoinRequest, accept: boolean) => {
    Loader.showLoader();
    // For request 9 of student 21 in batch 3, accepting gives `id` 3, `student_id` 21, `status` 1
    // and `requestId` 9: `id` is the batch, not the request.
    const body = joinRequestAnswer(request, accept);
    // Without a batch there is nothing to address the answer to, so the user gets a message and no
    // request is sent.
    if (!body) {
      showSnackbar(translate('SELECTED_BATCH_NOT_FOUND'));
      Loader.hideLoader();
      return;
    }
    try {
      // Awaited, so the reload and the success popup are reached only once the answer went
      // through; a failure leaves the list as it was.
      await dispatch(updateStudentRequestAction(body));
    } catch {
      Loader.hideLoader();
      return;
    }
    // Not awaited: the popup need not wait for the new list. Reloading starts again from page 1.
    void loadFirst();
    Loader.hideLoader();
    // Set before opening, so the popup's text matches this answer and not the one before.
    setAnswered(accept ? 'approved' : 'rejected');
    answeredPopup.current?.open();
  };

  return (
    <View testID={LectureTestIds.JOIN_REQUESTS_ROOT} style={listStyles.screen}>
      <AppHeader text={translate('Batch_Join_Request')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <FlatList
        testID={LectureTestIds.JOIN_REQUEST_LIST}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <StudentRequestItem
            item={item}
            index={index}
            onAcceptPress={() => void answer(item, true)}
            onRejectPress={() => void answer(item, false)}
            onPress={() => navigation.navigate(RouteNames.StudentDetailsScreen, { studentDetails: item })}
          />
        )}
        ItemSeparatorComponent={ListGap}
        refreshControl={<PullToRefresh refreshing={refresh.isRefreshing} onRefresh={refresh.onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        contentContainerStyle={listStyles.list}
      />
      <AlertPopup
        ref={answeredPopup}
        icon={LectureIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate(answered === 'approved' ? 'STUDENT_REQUEST_HAS_BEEN_APPROVED' : 'STUDENT_REQUEST_HAS_BEEN_REJECTED')}
        isCancelable={false}
        testId={LectureTestIds.REQUEST_ANSWERED_POPUP}
        onOkayPress={() => answeredPopup.current?.close()}
      />
    </View>
  );
}
