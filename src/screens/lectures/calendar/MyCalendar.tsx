/*
 * Shows the teacher's upcoming lectures from the store, where `myCalendarListResponse` holds both
 * the rows loaded so far and the total count. The first page is loaded through `useScreenData`,
 * which also serves pull to refresh, and reaching the end of the list asks for further pages.
 * Cancelling or deleting goes through `useLectureChanges`, which supplies the menu of each card
 * and the popups. After such a change the first page is loaded again, so the list follows the
 * server instead of being edited in place.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { Constants } from '@foundation/theme/Constants';
import { EmptyList } from '@kit/controls/EmptyList';
import { useScreenData } from '@kit/data/useScreenData';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { MyCalendarIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { myCalendarClassListAction, myCalendarClassListActionWithPagination, myCalendarDeleteOrCancelClassListAction } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { calendarEntries } from '../classes/calendarEntries';
import { upcomingClassListBody } from '../classes/classListRequests';
import type { LectureRecord } from '../classes/LectureRecord';
import { LectureCard } from '../components/LectureCard';
import { isAccepted, useLectureChanges } from '../components/useLectureChanges';
import { usePagination } from '@kit/data/usePagination';
import { LectureTestIds } from '../lectureTestIds';

/**
 * Defined outside the component, so `useScreenData` is given the same function on each render.
 */
const keepShown = () => undefined;

/** The teacher's coming lectures of all batches, under a header wherever the lecture date changes. */
export function MyCalendar({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const calendar = useAppSelector((state) => state.classes.myCalendarListResponse);
  const openSideMenu = useOpenSideMenu();
  // The callback changes only with `dispatch`, so `useScreenData` does not see a new loader on
  // each render. The reloads after a cancel or a delete use it as well.
  const loadFirst = useCallback(() => dispatch(myCalendarClassListAction(upcomingClassListBody(1))), [dispatch]);
  // A failed load keeps the lectures shown.
  const refresh = useScreenData(loadFirst, { onFailure: keepShown });
  const pagination = usePagination();
  // `usePagination` gets the number of rows loaded and the total, and passes the page to load to
  // the callback. The list's handler expects no result, so `void` drops the promise.
  const onEndReached = () => void pagination.loadNextPage(calendar.list.length, calendar.total_count, (page) => dispatch(myCalendarClassListActionWithPagination(upcomingClassListBody(page))));
  // `send` reduces the server's answer to whether it was accepted, which is the form the hook
  // works with.
  const changes = useLectureChanges({
    send: async (request) => isAccepted(await dispatch(myCalendarDeleteOrCancelClassListAction(request))),
    showsLoader: true,
    // A cancel reloads in any case, whereas a delete reloads only when it was done, so a refused
    // delete leaves the list as it is.
    afterCancel: () => void loadFirst(),
    afterDelete: (isDone) => {
      if (isDone) void loadFirst();
    },
  });
  // Pairs each lecture with the header to draw above it, if there is one. The entries are built
  // again from the whole list on each render, so headers stay right when a further page arrives.
  const entries = calendarEntries(calendar.list as unknown as LectureRecord[]);

  // The key joins the lecture id with the index, so it stays unique even if a lecture turns up
  // twice across pages. With no entries the content takes the `fill` style in place of the list's
  // own, and the popups sit outside the list, once for all cards.
  return (
    <View testID={MyCalendarIDs.ROOT_VIEW} style={listStyles.screen}>
      <AppHeader
        text={translate('CLASS_CALENDAR')}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
        rightIcon="addSquare"
        onRightPress={() => navigation.navigate(RouteNames.ScheduleNewClassScreen, { isFromCalender: true })}
      />
      <FlatList
        testID={MyCalendarIDs.MyCalendarList}
        data={entries}
        keyExtractor={(entry, index) => `${entry.lecture.id}-${index}`}
        renderItem={({ item: { lecture, header }, index }) => (
          <View style={styles.row}>
            {header ? (
              <AppText testID={`${LectureTestIds.CALENDAR_HEADER}${index}`} text={header} fontSize={20} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.header} />
            ) : null}
            <LectureCard
              item={lecture}
              index={index}
              look="calendar"
              menu={changes.menuFor(lecture)}
            />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={refresh.isRefreshing} onRefresh={refresh.onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListEmptyComponent={<EmptyList description={translate('EMPTY_CALENDAR_VIEW')} />}
        contentContainerStyle={entries.length === 0 ? listStyles.fill : listStyles.list}
      />
      {changes.popups}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: moderateScale(12) },
  header: { marginHorizontal: moderateScale(20), marginBottom: moderateScale(8) },
});
