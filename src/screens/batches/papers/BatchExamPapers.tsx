import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import { usePagination } from '@kit/data/usePagination';
import { useScreenData } from '@kit/data/useScreenData';
import { ExamPaperListAction, ExamPaperListWithPaginationAction } from '@state/slices/batchSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ListGap } from '@kit/controls/ListGap';
import { BatchTestIds } from '../batchTestIds';
import { examPaperListBody, type BatchPaperRow } from '../examPapers';
import { ExamPaperItem } from './ExamPaperItem';

export interface BatchExamPapersProps {
  batchId: number;
  /** Drawn above the papers, scrolling with them. */
  header?: ReactElement;
}

const ignore = () => undefined;

/** The papers published to a batch, newest first; the list is the store's, shared with the result screens. */
export function BatchExamPapers({ batchId, header }: BatchExamPapersProps) {
  const dispatch = useAppDispatch();
  const papers = useAppSelector((state) => state.batch.examPaperListResponse);
  const pagination = usePagination();

  // A failed page is not shown; the list keeps what it held.
  const fetchFirstPage = useCallback(() => dispatch(ExamPaperListAction(examPaperListBody(batchId))), [batchId, dispatch]);
  const { reload } = useScreenData(fetchFirstPage, { loadOn: 'mount', onFailure: ignore });
  useResultsSaved(reload);

  // A failed page is dropped; a later scroll asks again.
  const onEndReached = () =>
    pagination.loadNextPage(papers.list.length, papers.total_count, (page) => dispatch(ExamPaperListWithPaginationAction(examPaperListBody(batchId, page))));

  const rows = papers.list as unknown as BatchPaperRow[];
  return (
    <FlatList
      testID={BatchTestIds.EXAM_PAPER_LIST}
      data={rows}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => <ExamPaperItem item={item} index={index} />}
      ListHeaderComponent={header}
      ItemSeparatorComponent={ListGap}
      onEndReached={() => void onEndReached()}
      ListEmptyComponent={<EmptyList description={translate('NO_QUESTION_PAPERS_CREATED_FOR_THIS_BATCH')} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** Reloads the first page after results of a paper were saved; the rows saved are not read. */
function useResultsSaved(reload: () => Promise<void>) {
  useEffect(() => {
    const subscription = EventBus.addListener(Event.UPDATE_EXAM_RESULT, () => void reload());
    return () => subscription.remove();
  }, [reload]);
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: Constants.BOTTOM_PADDING },
});
