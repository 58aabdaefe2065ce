/*
 * Puts two instances of the same tab component side by side, told apart by the `status` each
 * receives. The screen holds no batches itself; its one piece of state is the tab index, which a
 * press on the bar and a page selected in the pager both update. The header leads to the side
 * menu, the notifications and the join screen.
 */
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView, type PagerViewHandle } from '@kit/controls/PagerView';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { StudentBatchTab } from './StudentBatchTab';

/**
 * The order must match `pages` below: position 0 is the accepted batches, position 1 the pending
 * ones. The ids play no part in choosing the page.
 */
const TABS: HeaderTabItem[] = [
  { id: 1, name: translate('JOINED') },
  { id: 2, name: translate('REQUESTED') },
];

/** The selected child's joined and requested batches. */
export function StudentBatchListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  const [tab, setTab] = useState(0);
  // Handle for moving the pager from a tab press; the pager has no prop here that would make it
  // follow `tab`.
  const pager = useRef<PagerViewHandle>(null);
  return (
    <View style={styles.root}>
      <AppHeader
        text={translate('BATCHES')}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen, {})}
        rightSecondIcon="addSquare"
        onRightSecondPress={() => navigation.navigate(RouteNames.JoinBatchScreen, {})}
      />
      <AppHeaderTab
        tabList={TABS}
        selectedTabIndex={tab}
        onTabChange={(index) => {
          setTab(index);
          // The page jumps without sliding. The highlight is set separately just before, so both
          // calls are needed to keep bar and page together.
          pager.current?.setPageWithoutAnimation(index);
        }}
      />
      <PagerView
        ref={pager}
        onPageSelected={setTab}
        pages={[<StudentBatchTab key="joined" status={Enums.StudentStatus.Accepted} />, <StudentBatchTab key="requested" status={Enums.StudentStatus.Pending} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
