/*
 * Shows two edit pages, the parents' form and the child's, under one title bar and tab bar. The
 * hook useTabPages holds the selected tab and the pager's ref, and both the tab bar and the pager
 * report their changes to it, so the two follow one shared state.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView } from '@kit/controls/PagerView';
import { ChildEditProfileIDs, EditParentAndChildProfileIDs as IDS, ParentEditProfileIDs } from '@kit/testids/FeatureTestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { EditChildDetail } from './EditChildDetail';
import { profileStyles } from './profileStyles';
import { StudentBasicInfo } from './StudentBasicInfo';
import { useTabPages } from './useTabPages';

type EditParentProfileProps = NativeStackScreenProps<{ EditParentProfile: undefined }, 'EditParentProfile'>;

/**
 * The order has to match PAGES: the first tab belongs to the parent page, the second to the child
 * page. translate runs here once, as the module loads.
 */
const TABS: readonly HeaderTabItem[] = [
  { id: 1, name: translate('Basic Info') },
  { id: 2, name: translate('Children') },
];
/**
 * Created once outside the component, so each render of the screen hands the pager the same
 * elements.
 */
const PAGES = [<StudentBasicInfo key="parent" testIds={ParentEditProfileIDs.ROOT_VIEW} />, <EditChildDetail key="child" testIds={ChildEditProfileIDs.ROOT_VIEW} />];

/** The parent edits the own and the spouse's details, and the active child's. Both pages are made at opening. */
export function EditParentProfile({ navigation }: EditParentProfileProps) {
  const { selectedTab, pager, onTabChange, onPageSelected } = useTabPages();
  return (
    <View testID={IDS.ROOT_VIEW} style={profileStyles.screen}>
      <AppHeader text={translate('Edit Profile')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppHeaderTab tabList={TABS} selectedTabIndex={selectedTab} onTabChange={onTabChange} />
      <PagerView ref={pager} testID={IDS.PAGER} pages={PAGES} onPageSelected={onPageSelected} />
    </View>
  );
}
