/*
 * Draws the selected batch as three pages in a pager, with a tab bar above that follows the pager
 * and drives it. The batch is read from the store, not from route params. The `page` state is the
 * single index that the tab bar shows, and both tab presses and the pager's own page changes write
 * it. Sending a message raises `refresh` for a short time, which the Details page takes as the
 * signal to show the messages.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { BatchDetailScreenTestIDs, BatchDetailTabTestIDs, ClassTabTestIDs, StudentTabTestIDs } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { Role } from '@foundation/enums/Enums';
import { useAppSelector } from '@state/store';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StudentTab } from '../students/StudentTab';
import { BatchDetailsTab } from './BatchDetailsTab';
import { ClassTab } from '@screens/lectures/components/ClassTab';

/**
 * The order must match the `pages` array below, since one index selects in both.
 */
const TABS: HeaderTabItem[] = [
  { id: 1, name: translate('STUDENT') },
  { id: 2, name: translate('DETAILS') },
  { id: 3, name: translate('CLASSES') },
];
/**
 * A position counted from 0, not a tab id: Details has id 2 but stands at index 1.
 */
const DETAILS_PAGE = 1;
/** After a message is sent, the Details tab shows the messages for this long. */
export const MESSAGE_REFRESH_MS = 2000;

/** One of the teacher's batches, the stored selected batch: its students, its details and its classes. */
export function BatchDetailsScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Selected from the store, so a rename that updates the selected batch also changes the header.
  const batchName = useAppSelector((state) => state.batch.selectedBatch?.batch_name ?? '');
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  const [page, setPage] = useState(DETAILS_PAGE);
  const [refresh, setRefresh] = useState(false);
  const pager = useRef<PagerViewHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the stored timer on unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  }, []);

  // Handed to the SendMessage route as `callBack`. It moves both the tab bar's state and the
  // pager, because setting `page` alone does not turn the pager, which takes only its initial page
  // as a prop.
  const onMessageSent = () => {
    setRefresh(true);
    setPage(DETAILS_PAGE);
    pager.current?.setPage(DETAILS_PAGE);
    // Lowering the flag matters as much as raising it: the Details page reacts to the change from
    // false to true, so a flag left at true would not announce the next message.
    refreshTimer.current = setTimeout(() => setRefresh(false), MESSAGE_REFRESH_MS);
  };

  return (
    <View testID={BatchDetailScreenTestIDs.ROOT_VIEW} style={styles.root}>
      <AppHeader
        text={batchName}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon="batchMessage"
        onRightPress={() => {
          // For other roles the icon is still drawn, but pressing it does nothing.
          if (isTeacher) navigation.navigate(RouteNames.SendMessage, { callBack: onMessageSent });
        }}
      />
      <AppHeaderTab
        tabList={TABS}
        selectedTabIndex={page}
        onTabChange={(index) => {
          setPage(index);
          pager.current?.setPageWithoutAnimation(index);
        }}
      />
      <PagerView
        ref={pager}
        initialPage={DETAILS_PAGE}
        onPageSelected={setPage}
        pages={[
          <StudentTab key="student" testId={StudentTabTestIDs.ROOT_VIEW} />,
          <BatchDetailsTab key="details" testId={BatchDetailTabTestIDs.ROOT_VIEW} refresh={refresh} />,
          <ClassTab key="classes" testId={ClassTabTestIDs.ROOT_VIEW} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
