/*
 * Shows the upcoming lectures held in the store as a paged list of cards, with a menu on each card
 * unless the user is a parent. Opening the screen, a pull and the callbacks after a cancel or a
 * delete ask for page 1 through one shared loader, while reaching the end asks for a further page
 * through the pagination hook. The screen keeps no copy of the lectures: it dispatches requests
 * and redraws when the store's response changes.
 */
import { translate } from '@foundation/i18n/translate';
import { Role } from '@foundation/enums/Enums';
import { AppHeader } from '@kit/controls/AppHeader';
import { useScreenData } from '@kit/data/useScreenData';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { deleteOrCancelClassListAction, upcomingClassListAction, upcomingClassListActionWithPagination } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { upcomingClassListBody } from '../classes/classListRequests';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureCard } from '../components/LectureCard';
import { LectureList } from '../components/LectureList';
import { isAccepted, useLectureChanges } from '../components/useLectureChanges';
import { usePagination } from '@kit/data/usePagination';
import { LectureTestIds } from '../lectureTestIds';

/**
 * Given as the failure handler of the first load; it does nothing, so the list in the store is
 * left alone.
 */
const keepShown = () => undefined;

/** The upcoming lectures of all the teacher's batches in one paged list. */
export function UpcomingClassViewAll({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const upcoming = useAppSelector((state) => state.classes.upcomingListResponse);
  const isParent = useAppSelector((state) => state.appConfig.userRole === Role.Parent);
  // Memoised so that the loader handed to the screen data hook keeps its identity between renders.
  const loadFirst = useCallback(() => dispatch(upcomingClassListAction(upcomingClassListBody(1))), [dispatch]);
  // Loads once on opening and on a pull; a failed load keeps the lectures shown.
  const refresh = useScreenData(loadFirst, { loadOn: 'mount', onFailure: keepShown });
  const pagination = usePagination();
  // The hook gets the count already loaded and the server's total, for example 20 of 45, and calls
  // back with the page to ask for.
  const onEndReached = () => void pagination.loadNextPage(upcoming.list.length, upcoming.total_count, (page) => dispatch(upcomingClassListActionWithPagination(upcomingClassListBody(page))));
  const changes = useLectureChanges({
    // The dispatched action's result is reduced to a yes or no, which is what the change hook
    // works with.
    send: async (request) => isAccepted(await dispatch(deleteOrCancelClassListAction(request))),
    showsLoader: false,
    // The changed lecture is not edited in place here; page 1 is asked for again.
    afterCancel: () => void loadFirst(),
    afterDelete: () => void loadFirst(),
  });

  return (
    <View style={listStyles.screen}>
      <AppHeader text={translate('up_coming_classes')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <LectureList
        testID={LectureTestIds.UPCOMING_ALL_LIST}
        lectures={upcoming.list as unknown as LectureRecord[]}
        renderLecture={(lecture, index) => (
          <LectureCard
            item={lecture}
            index={index}
            menu={isParent ? undefined : changes.menuFor(lecture)}
          />
        )}
        isRefreshing={refresh.isRefreshing}
        onRefresh={refresh.onRefresh}
        onEndReached={onEndReached}
      />
      {changes.popups}
    </View>
  );
}
