/*
 * Loads the selected batch's upcoming and cancelled lectures into the store and chooses between an
 * ended notice, an empty page and two sub-tabs. Both lists are read here because the choice of
 * view and the add button depend on them together. The header and the pager share one tab index;
 * selecting a tab also reloads the first page of its list. Scheduling opens from either the empty
 * page or the floating button.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { useScreenData } from '@kit/data/useScreenData';
import { ClassTabTestIDs } from '@kit/testids/FeatureTestIds';
import { RouteNames } from '@shell/navigation/RouteNames';
import { navigationRef } from '@shell/navigation/navigationRef';
import { cancelledClassListAction, upcomingClassListAction } from '@state/slices/classActions';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelledClassListBody, upcomingClassListBody } from '../classes/classListRequests';
import { classTabView, showsAddClassButton } from '../classes/classTabView';
import { AddClassButton } from './AddClassButton';
import { CancelledClassTab } from './CancelledClassTab';
import { EmptyClass } from './EmptyClass';
import { UpcomingClassTab } from './UpcomingClassTab';

export interface ClassTabProps {
  /** Test identifier of the page's root. */
  testId: string;
}

// The names are fixed texts, not catalogue keys.
const SUB_TABS: HeaderTabItem[] = [
  { id: 1, name: 'Upcoming' },
  { id: 2, name: 'Cancelled' },
];

/**
 * Passed as `onFailure` for both loads; it does nothing, so a failure changes nothing here.
 */
const keepShown = () => undefined;
/**
 * Kept outside the component, so both buttons get the same function on every render.
 */
const openSchedule = () => navigationRef.navigate(RouteNames.ScheduleNewClassScreen, {});

/** The Classes page of a teacher's batch details: the selected batch's upcoming and cancelled lectures. */
export function ClassTab({ testId }: ClassTabProps) {
  const dispatch = useAppDispatch();
  const batch = useAppSelector((state) => state.batch.selectedBatch);
  const upcoming = useAppSelector((state) => state.classes.upcomingListResponse);
  const cancelled = useAppSelector((state) => state.classes.cancelledListResponse);
  // Counts from 0, as the pager's pages do, unlike the `id` values 1 and 2 in `SUB_TABS`.
  const [tab, setTab] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  // Falls back to 0 while no batch is selected, so the request bodies get a number in any case.
  const batchId = batch?.id ?? 0;

  // Both loaders keep their identity until the batch changes, so a plain re-render doesn't hand
  // `useScreenData` a new function.
  const loadUpcoming = useCallback(() => dispatch(upcomingClassListAction(upcomingClassListBody(1, batchId))), [batchId, dispatch]);
  const loadCancelled = useCallback(() => dispatch(cancelledClassListAction(cancelledClassListBody(1, batchId))), [batchId, dispatch]);
  // Both load on each focus; a failed load keeps its list shown.
  const upcomingData = useScreenData(loadUpcoming, { onFailure: keepShown });
  // The result is dropped because only the upcoming tab takes a `refresh` prop.
  useScreenData(loadCancelled, { onFailure: keepShown });

  // The index must match the order of `SUB_TABS` and of `pages`: 0 loads the upcoming list, any
  // other index the cancelled one.
  const selectTab = (index: number) => {
    setTab(index);
    void (index === 0 ? loadUpcoming() : loadCancelled());
  };

  const view = classTabView(batch, upcoming, cancelled);
  return (
    <View testID={testId} style={styles.root}>
      {view === 'ended' ? (
        <View style={styles.centre}>
          <AppText text={translate('NO_CLASSES_SCHEDULED')} fontSize={20} fontWeight="600" fontColor={Colors.blue85} />
        </View>
      ) : view === 'empty' ? (
        <EmptyClass onPress={openSchedule} />
      ) : (
        <>
          <AppHeaderTab
            tabList={SUB_TABS}
            selectedTabIndex={tab}
            onTabChange={(index) => {
              // Selecting sets `tab` and starts the load; the pager is then moved by hand, since
              // `initialPage` alone is no command to change page.
              selectTab(index);
              pager.current?.setPage(index);
            }}
          />
          <PagerView
            ref={pager}
            testID={ClassTabTestIDs.PAGER_VIEW}
            initialPage={tab}
            scrollEnabled={false}
            onPageSelected={(index) => {
              // After a header press `tab` already equals the reported page once re-rendered, so
              // this guard avoids loading the same list twice.
              if (index !== tab) selectTab(index);
            }}
            pages={[<UpcomingClassTab key="upcoming" batchId={batchId} refresh={upcomingData} />, <CancelledClassTab key="cancelled" batchId={batchId} />]}
          />
        </>
      )}
      {showsAddClassButton(upcoming, cancelled) ? <AddClassButton onPress={openSchedule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
