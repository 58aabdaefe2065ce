/*
 * Shows the cancelled lectures held in the store as a list of cards and asks for more as the user
 * scrolls or pulls. It doesn't request the first page when it mounts: `ClassTab` does that on
 * focus and on tab selection, and the cards follow the store.
 */
import { translate } from '@foundation/i18n/translate';
import { CancelledClassTestIDs } from '@kit/testids/FeatureTestIds';
import { cancelledClassListAction, cancelledClassListWithPaginationAction } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { cancelledClassListBody } from '../classes/classListRequests';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureCard } from './LectureCard';
import { LectureList } from './LectureList';
import { usePagination } from '@kit/data/usePagination';

/** The Cancelled sub-tab of a batch's Classes page: its cancelled lectures, without actions. */
export function CancelledClassTab({ batchId }: { batchId: number }) {
  const dispatch = useAppDispatch();
  const cancelled = useAppSelector((state) => state.classes.cancelledListResponse);
  const pagination = usePagination();
  // The loaded count and the total go to the pagination hook, which supplies the page number for
  // the request. Pulling to refresh, by contrast, requests page 1 through the other action.
  const onEndReached = () => void pagination.loadNextPage(cancelled.list.length, cancelled.total_count, (page) => dispatch(cancelledClassListWithPaginationAction(cancelledClassListBody(page, batchId))));
  return (
    <View testID={CancelledClassTestIDs.ROOT_VIEW} style={listStyles.screen}>
      <LectureList
        testID={CancelledClassTestIDs.ITEM_VIEW}
        lectures={cancelled.list as unknown as LectureRecord[]}
        renderLecture={(lecture, index) => <LectureCard item={lecture} index={index} marksCancelled />}
        emptyText={translate('EMPTY_CANCELLED_CLASS')}
        isRefreshing={false}
        onRefresh={() => dispatch(cancelledClassListAction(cancelledClassListBody(1, batchId)))}
        onEndReached={onEndReached}
      />
    </View>
  );
}
