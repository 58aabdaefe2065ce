/*
 * Shows a header, a tab bar and a pager with two pages, one for the parents' details and one for
 * the child's. The hook useTabPages is the meeting point: it gives the tab bar its selection and
 * its press handler, and the pager its ref and page callback. The screen keeps no edit state,
 * since its edit icon leads to a separate route.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView } from '@kit/controls/PagerView';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { ParentProfileTestIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { View } from 'react-native';
import { ChildBasicInfo } from './ChildBasicInfo';
import { ParentsBasicInfo } from './ParentsBasicInfo';
import { profileStyles } from './profileStyles';
import { useTabPages } from './useTabPages';

/**
 * Matched to PAGES by position, so a tab added here needs its page at the same place there. The
 * names are translated once, when the module loads.
 */
const TABS: readonly HeaderTabItem[] = [
  { id: 1, name: translate('Basic Info') },
  { id: 2, name: translate('Children') },
];
/**
 * Built outside the component, so a tab change hands the pager the same elements again.
 */
const PAGES = [<ParentsBasicInfo key="parent" />, <ChildBasicInfo key="child" />];

/** The parent's profile tab: the own and the spouse's details, and the active child. It reads the store only. */
export function StudentProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  const { selectedTab, pager, onTabChange, onPageSelected } = useTabPages();
  return (
    <View testID={IDS.ROOT_VIEW} style={profileStyles.screen}>
      <AppHeader
        text={translate('MY_PROFILE')}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen, {})}
        rightSecondIcon="edit"
        onRightSecondPress={() => navigation.navigate(RouteNames.EditParentProfile)}
      />
      <AppHeaderTab tabList={TABS} selectedTabIndex={selectedTab} onTabChange={onTabChange} />
      <PagerView ref={pager} testID={IDS.PAGER} pages={PAGES} onPageSelected={onPageSelected} />
    </View>
  );
}
