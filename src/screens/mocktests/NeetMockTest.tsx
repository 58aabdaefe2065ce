/*
 * Puts the two mock-test tabs under one header and keeps the header and the pager on the same
 * page. The selected index is the shared state: a tap on a tab sets it and moves the pager, while
 * a page change reported by the pager only sets it. The updates carousel lies over both tabs and
 * is driven by useStudentUpdates through a ref.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AdPopUp, type AdPopUpHandle } from '@screens/dashboard/updates/AdPopUp';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { MockTestScreenStyles as styles } from './mockTestScreenStyles';
import { OngoingMockTestTab } from './OngoingMockTestTab';
import { PastMockTestTab } from './PastMockTestTab';
import { useStudentUpdates } from './useStudentUpdates';

const noSnap = () => undefined;

/** The mock-test home: current and upcoming tests, past tests, and a student's updates carousel. */
export function NeetMockTest() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  // The ids 1 and 3 are not positions; selection and paging go by index, 0 for current and 1 for
  // past.
  const tabList = useMemo<HeaderTabItem[]>(() => [{ id: 1, name: translate('CURRENT_AND_UPCOMING') }, { id: 3, name: translate('PAST') }], []);
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  const carousel = useRef<AdPopUpHandle>(null);
  const { updates, onClose } = useStudentUpdates(carousel);

  // Swiping does not pass through here, so a page the pager reports is never sent back to it as a
  // command.
  const onTabChange = useCallback((index: number) => {
    setSelected(index);
    pager.current?.setPage(index);
  }, []);
  // Keeping the same elements lets React skip both tabs when only the selected index changes.
  const pages = useMemo(() => [<OngoingMockTestTab key="current" />, <PastMockTestTab key="past" />], []);

  return (
    <View testID={RouteNames.NeetMockTests} style={styles.container}>
      <AppHeader
        text={translate('NEET_MOCK_TEST')}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen, {})}
      />
      <AppHeaderTab tabList={tabList} selectedTabIndex={selected} onTabChange={onTabChange} containerStyle={styles.tabHeader} />
      <View style={styles.pager}>
        <PagerView ref={pager} pages={pages} onPageSelected={setSelected} />
      </View>
      <AdPopUp ref={carousel} data={updates} onClosePress={onClose} onSnapChange={noSnap} />
    </View>
  );
}
