/*
 * Shows a batch's upcoming lectures from the store and wires three helpers around them. The first
 * page comes from outside through refresh, the following pages are requested here when the list's
 * end is reached, and useLectureChanges supplies each card's menu together with the pop-ups that
 * the menu opens. Those pop-ups must stay rendered beside the list, because the menu handlers open
 * them through refs.
 */
import { translate } from '@foundation/i18n/translate';
import { UpcomingClassTestIDs } from '@kit/testids/FeatureTestIds';
import type { ScreenData } from '@kit/data/useScreenData';
import { deleteOrCancelClassListAction, upcomingClassListActionWithPagination } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { upcomingClassListBody } from '../classes/classListRequests';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureCard } from './LectureCard';
import { LectureList } from './LectureList';
import { isAccepted, useLectureChanges } from './useLectureChanges';
import { usePagination } from '@kit/data/usePagination';

export interface UpcomingClassTabProps {
  batchId: number;
  /** The first page's load, which the Classes page runs on each focus; a pull runs it again. */
  refresh: Pick<ScreenData<unknown>, 'isRefreshing' | 'onRefresh'>;
}

/** The Upcoming sub-tab of a batch's Classes page: its lectures with the Update, Cancel and Delete menu. */
export function UpcomingClassTab({ batchId, refresh }: UpcomingClassTabProps) {
  const dispatch = useAppDispatch();
  // Shown as stored, with no filter by batchId, so the load behind refresh has to be for the same
  // batch as the pages requested below.
  const upcoming = useAppSelector((state) => state.classes.upcomingListResponse);
  // With showsLoader on, the delete confirmation closes before the request starts, and the overlay
  // stays until the pause after the delete has passed.
  const changes = useLectureChanges({ send: async (request) => isAccepted(await dispatch(deleteOrCancelClassListAction(request))), showsLoader: true });
  const pagination = usePagination();
  // The number of lectures held and the server's total go in, and the page to request comes back
  // through the callback.
  const onEndReached = () => void pagination.loadNextPage(upcoming.list.length, upcoming.total_count, (page) => dispatch(upcomingClassListActionWithPagination(upcomingClassListBody(page, batchId))));

  const { isRefreshing, onRefresh } = refresh;
  return (
    <View testID={UpcomingClassTestIDs.ROOT_VIEW} style={listStyles.screen}>
      <LectureList
        testID={UpcomingClassTestIDs.ITEM_VIEW}
        lectures={upcoming.list as unknown as LectureRecord[]}
        renderLecture={(lecture, index) => (
          <LectureCard
            item={lecture}
            index={index}
            marksCancelled
            menu={changes.menuFor(lecture)}
          />
        )}
        emptyText={translate('EMPTY_UPCOMING_CLASS_LIST')}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
      {changes.popups}
    </View>
  );
}
