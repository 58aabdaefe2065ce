/*
 * Shows the notification rows held in the store and lets join requests be answered from them.
 * Loading runs through usePagedList: the two callbacks dispatch the list actions, while the rows
 * are read back from the store, so the screen keeps no copy of its own. Apart from the paging, one
 * effect sends the read-all request once the phone is online and then zeroes the dashboard's
 * notification count for the user's role. A tap on Confirm or Reject goes from the row to
 * useJoinRequestAnswer, whose callback reloads the list and opens the popup that matches the
 * decision.
 */
import { Enums, Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeader } from '@kit/controls/AppHeader';
import { EmptyList } from '@kit/controls/EmptyList';
import { LoadMore } from '@kit/controls/LoadMore';
import { PullToRefresh } from '@kit/controls/PullToRefresh';
import { usePagedList } from '@kit/data/usePagedList';
import { IcSuccess } from '@kit/icons/popupIcons';
import { NotificationScreenIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { isResponseSuccess, type ApiResponse } from '@state/responses';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { getNotificationListAction, getNotificationListMoreAction, readNotificationsAction } from '@state/slices/notificationSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { showListFailure, showUnsuccessfulAnswer } from '@kit/data/listLoadMessages';
import { RequestItem } from './RequestItem';
import { useJoinRequestAnswer, type JoinDecision } from './useJoinRequestAnswer';

/**
 * The list has no filter, so null stands for the empty one the paging hook asks for.
 */
const NO_FILTER = null;

/** The signed-in user's notifications page by page; opening it marks them read, and a teacher answers join requests here. */
export function NotificationScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const { list, total_count: total } = useAppSelector((state) => state.notification);
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  const approved = useRef<AlertPopupHandle>(null);
  const rejected = useRef<AlertPopupHandle>(null);

  // Pages count from 1. With dispatch as the one dependency, the callback keeps its identity
  // between renders.
  const loadFirstPage = useCallback(() => dispatch(getNotificationListAction({ page: 1, limit: Constants.PAGE_LIMIT })), [dispatch]);
  // The search text and the filter are accepted only to fit the hook's call; the page number alone
  // reaches the request.
  const loadNextPage = useCallback(
    (_search: string, _filter: null, page: number) => dispatch(getNotificationListMoreAction({ page, limit: Constants.PAGE_LIMIT })),
    [dispatch],
  );
  // The hook gets counts in place of rows: with 20 rows in the store and a total_count of 45, held
  // is 20 and total is 45.
  const inbox = usePagedList({
    loadFirstPage,
    loadNextPage,
    held: list.length,
    total,
    emptyFilter: NO_FILTER,
    // The loader is asked for at the opening load only; a pull and a further page have their own
    // indicators in the list.
    showsLoader: ({ isOpening }) => isOpening,
    onAnswer: showUnsuccessfulAnswer,
    onFailure: showListFailure,
  });

  // The read-all goes once an opening finds the phone online.
  const hasRead = useRef(false);
  // Any connection state other than true leaves the ref unset, so the effect gets another chance
  // when the state changes.
  useEffect(() => {
    if (isConnected !== true || hasRead.current) return;
    // Set before the request goes out, so a rerun caused by a dropped and regained connection or a
    // changed role sends no second one.
    hasRead.current = true;
    void dispatch(readNotificationsAction()).then(({ payload }) => {
      // The payload may be undefined, hence the optional access; without a success code the
      // dashboard count stays as it was.
      if (!isResponseSuccess((payload as ApiResponse | undefined)?.status_code)) return;
      // Teachers and parents have separate counts in the dashboard slice, so the role picks which
      // one becomes 0.
      dispatch(isTeacher ? DashBoardSliceAction.updateNotificationCountTeacher(0) : DashBoardSliceAction.updateNotificationCountParent(0));
    });
  }, [isConnected, dispatch, isTeacher]);

  const { reload } = inbox;
  // Handed to useJoinRequestAnswer; reload is taken out of the hook's result so that this callback
  // depends on that function alone.
  const onAnswered = useCallback(
    (decision: JoinDecision) => {
      // The reload is started but not awaited, so the popup opens without waiting for the fresh
      // rows.
      void reload();
      (decision === Enums.StudentStatus.Accepted ? approved : rejected).current?.open(true);
    },
    [reload],
  );
  const answer = useJoinRequestAnswer(onAnswered);

  return (
    <View testID={NotificationScreenIDs.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('NOTIFICATION')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <FlatList
        testID={NotificationScreenIDs.NOTIFICATION_LIST}
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item, index }) => <RequestItem item={item} index={index} onAnswer={(row, decision) => void answer(row, decision)} />}
        ItemSeparatorComponent={Gap}
        refreshControl={<PullToRefresh refreshing={inbox.isRefreshing} onRefresh={() => void inbox.onRefresh()} />}
        onEndReached={() => void inbox.onEndReached()}
        onEndReachedThreshold={Constants.LIST_THRESHOLD}
        ListFooterComponent={<LoadMore isVisible={inbox.isLoadingMore} />}
        ListEmptyComponent={<EmptyList description={translate('EMPTY_NOTIFICATION')} />}
        contentContainerStyle={list.length === 0 ? styles.fill : styles.list}
        showsVerticalScrollIndicator={false}
      />
      <AlertPopup
        ref={approved}
        icon={IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('STUDENT_REQUEST_HAS_BEEN_APPROVED')}
        isCancelable={false}
        onOkayPress={() => approved.current?.close()}
      />
      <AlertPopup
        ref={rejected}
        icon={IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('STUDENT_REQUEST_HAS_BEEN_REJECTED')}
        isCancelable={false}
        onOkayPress={() => rejected.current?.close()}
      />
    </View>
  );
}

/**
 * Declared at module level so the list sees the same separator component at each render and need
 * not remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  list: { padding: moderateScale(20) },
  fill: { flexGrow: 1 },
  gap: { height: moderateScale(16) },
});
