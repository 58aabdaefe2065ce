/*
 * Shows the selected batch's book card and, below it, one list that holds either exam papers or
 * messages. `innerTab` drives everything: which first page is requested, which store list is read,
 * which action loads further pages and which row component is drawn. Requests write to the store,
 * and the rows are derived from it again at each render. The book card and the inner tab bar are
 * the list's header, so they scroll with the rows.
 */
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { CommonStyle } from '@kit/controls/CommonStyle';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import type { BatchMessage } from '@state/records/messageRecords';
import {
  ExamPaperListAction,
  StudentExamPaperListAction,
  StudentExamPaperListWithPaginationAction,
} from '@state/slices/batchSlice';
import { GetAllBatchMessagesAction, GetAllBatchMessagesLoadMoreAction } from '@state/slices/sendMessageSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MessageItem } from '../../communication/MessageItem';
import { batchMessagesRequest } from '../../communication/useBatchMessages';
import { bookDetailRows } from '../batchDetailRows';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import { BatchDetailsItem } from '../details/BatchDetailsItem';
import { examPaperListBody, studentExamPaperListBody, type BatchPaperRow } from '../examPapers';
import { ExamPaperItem } from '../papers/ExamPaperItem';

const INNER_TABS: HeaderTabItem[] = [
  { id: 1, name: translate('EXAM_PAPERS') },
  { id: 2, name: translate('MESSAGES') },
];
/**
 * A position in `INNER_TABS`, not an id: the papers tab has id 1 but position 0.
 */
const PAPERS = 0;
const ignore = () => undefined;

/**
 * The `kind` tag lets one `FlatList` carry both record types; the key and the renderer are chosen
 * by it.
 */
type Row = { kind: 'paper'; paper: BatchPaperRow } | { kind: 'message'; message: BatchMessage };

/** The parent's Details page: the batch's book, then its papers or its messages. */
export function StudentBatchDetailsTab() {
  const dispatch = useAppDispatch();
  const batch = useAppSelector((state) => state.batch.selectedBatch);
  // With no batch selected the id becomes 0, so the request builders still receive a number.
  const batchId = batch?.id ?? 0;
  const papers = useAppSelector((state) => state.batch.studentExamPaperListResponse);
  const messages = useAppSelector((state) => state.sendMessage.selectedBatchMessages);
  const [innerTab, setInnerTab] = useState(PAPERS);
  const pagination = usePagination();

  // The result screens read a paper by its position in the teacher-side list, so it is kept at page 1 of
  // this batch alongside the parent's own list. Failures are not shown.
  const fetchFirstPage = useCallback(async (): Promise<void> => {
    // Messages need one request and leave both paper lists as they are. `innerTab` is among the
    // dependencies so that the callback does not keep asking for the tab it was first built with.
    if (innerTab !== PAPERS) {
      await dispatch(GetAllBatchMessagesAction(batchMessagesRequest(batchId)));
      return;
    }
    // Not awaited, so the list on screen does not wait for it. It needs its own `catch`, since a
    // rejection here never reaches the `onFailure` of `useScreenData`, which sees just the awaited
    // request below.
    void dispatch(ExamPaperListAction(examPaperListBody(batchId))).catch(ignore);
    await dispatch(StudentExamPaperListAction(studentExamPaperListBody(batchId)));
  }, [batchId, dispatch, innerTab]);
  useScreenData(fetchFirstPage, { loadOn: 'mount', onFailure: ignore });

  // Brings both store lists to the same shape, so that paging and row building need not know their
  // source. The papers response may be absent and then counts as an empty list with a total of 0.
  const shown = innerTab === PAPERS ? { list: papers?.list ?? [], total: papers?.total_count ?? 0 } : { list: messages.list, total: messages.total_count };
  // A failed page is dropped; a later scroll asks again.
  const onEndReached = async () => {
    // A `FlatList` can report its end while it is still empty, and a further page makes no sense
    // before the first has arrived.
    if (shown.list.length === 0) return;
    // With 10 rows shown of 25, `loadNextPage` receives 10 and 25 and supplies the page number to
    // the callback, which picks the action for the inner tab.
    await pagination.loadNextPage(shown.list.length, shown.total, (page) =>
      innerTab === PAPERS
        ? dispatch(StudentExamPaperListWithPaginationAction(studentExamPaperListBody(batchId, page)))
        : dispatch(GetAllBatchMessagesLoadMoreAction(batchMessagesRequest(batchId, page))),
    );
  };

  // The casts follow the same `innerTab` test that chose `shown`, so the two must stay in step.
  // Mapping keeps the order, which makes a row's index its position in the store list.
  const rows: Row[] =
    innerTab === PAPERS
      ? (shown.list as unknown as BatchPaperRow[]).map((paper) => ({ kind: 'paper', paper }))
      : (shown.list as BatchMessage[]).map((message) => ({ kind: 'message', message }));
  const header = (
    <View style={styles.header}>
      <View testID={BatchTestIds.STUDENT_BATCH_DETAILS_CARD} style={[CommonStyle.borderWithBorderRadio10, styles.card]}>
        {bookDetailRows(batch).map((row) => (
          <BatchDetailsItem key={row.label} label={row.label} value={row.value} isBold />
        ))}
      </View>
      <AppHeaderTab tabList={INNER_TABS} selectedTabIndex={innerTab} onTabChange={(index) => index !== innerTab && setInnerTab(index)} />
    </View>
  );
  // Paper 7 and message 7 in the first row get the keys "paper-7-0" and "message-7-0", so
  // switching tabs does not reuse one for the other. The index keeps keys distinct when an id
  // occurs twice in a list.
  return (
    <FlatList
      testID={BatchTestIds.STUDENT_BATCH_DETAILS_LIST}
      data={rows}
      keyExtractor={(row, index) => `${row.kind}-${row.kind === 'paper' ? row.paper.id : row.message.id}-${index}`}
      renderItem={({ item, index }) =>
        item.kind === 'paper' ? <ExamPaperItem item={item.paper} index={index} /> : <MessageItem item={item.message} index={index} />
      }
      ListHeaderComponent={header}
      ItemSeparatorComponent={ListGap}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={Constants.LIST_THRESHOLD}
      ListFooterComponent={<LoadMore isVisible={pagination.isLoadingMore} />}
      ListEmptyComponent={
        <EmptyList description={translate(innerTab === PAPERS ? 'NO_QUESTION_PAPERS_CREATED_FOR_THIS_BATCH' : 'EMPTY_MESSAGE_BATCH_STUDENT')} />
      }
      contentContainerStyle={styles.list}
      style={listStyles.screen}
    />
  );
}

/**
 * `flexGrow` stretches the content to the full height, giving the empty notice room when there are
 * few or no rows.
 */
const styles = StyleSheet.create({
  header: { padding: moderateScale(20), paddingBottom: moderateScale(16), gap: moderateScale(16) },
  card: { padding: moderateScale(12) },
  list: { flexGrow: 1, paddingBottom: Constants.BOTTOM_PADDING },
});
