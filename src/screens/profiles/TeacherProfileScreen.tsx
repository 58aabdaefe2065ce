/*
 * Holds the two edit flags of the profile and hands each to its page together with a function that
 * toggles it. The selected tab from useTabPages decides the title and what the edit icon does.
 * That hook also receives the function that clears both flags, so leaving a page does not leave it
 * editable, and gaining focus clears them and resets the tabs.
 */
import { translate } from '@foundation/i18n/translate';
import { AppHeaderTab, type HeaderTabItem } from '@kit/controls/AppHeaderTab';
import { PagerView } from '@kit/controls/PagerView';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { BasicInformation } from './BasicInformation';
import { CommunicationDetailsTab } from './CommunicationDetailsTab';
import { ProfileAppHeader } from './ProfileAppHeader';
import { profileStyles } from './profileStyles';
import { ProfileTab } from './ProfileTab';
import { SubjectsTab } from './SubjectsTab';
import { useTabPages } from './useTabPages';

export { ProfileTab } from './ProfileTab';

/**
 * The order must match `pages` below, and the positions have to agree with the ProfileTab values
 * that the code compares with `selectedTab`.
 */
const TABS: readonly HeaderTabItem[] = [
  { id: 1, name: translate('Basic Info') },
  { id: 2, name: translate('Subjects') },
  { id: 3, name: translate('COMM. Details') },
];

/**
 * The teacher's profile tab: Basic Info, Subjects and Communication Details. Each page rests read-only; the
 * edit icon makes Basic Info or the address editable, or opens the book choice from Subjects. A focus, a tab
 * change and a swipe each end both edit modes.
 */
export function TeacherProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  const [isBasicInfoEditable, setBasicInfoEditable] = useState(false);
  const [isCommunicationDetailEditable, setCommunicationDetailEditable] = useState(false);
  // Kept stable with an empty dependency list, because the focus effect depends on it. A new
  // function on each render would run that effect again while the screen is focused, ending an
  // edit as soon as it began.
  const endEditing = useCallback(() => {
    setBasicInfoEditable(false);
    setCommunicationDetailEditable(false);
  }, []);
  const { selectedTab, pager, onTabChange, onPageSelected, reset } = useTabPages(endEditing);

  useFocusEffect(
    useCallback(() => {
      endEditing();
      reset();
    }, [endEditing, reset]),
  );

  // Any tab other than the first two falls to the last branch, so a fourth tab would need a case
  // of its own.
  const onEditPress = () => {
    if (selectedTab === ProfileTab.BasicInfo) setBasicInfoEditable((editable) => !editable);
    else if (selectedTab === ProfileTab.Subjects) navigation.navigate(RouteNames.AddSubjectScreen, {});
    else setCommunicationDetailEditable((editable) => !editable);
  };

  // Rebuilt on each render, since two pages take the current flags and tab as props. The callbacks
  // toggle and don't set false, so a page that calls one while read-only would start editing.
  const pages = [
    <BasicInformation
      key="basic"
      selectedTabIndex={selectedTab}
      isBasicInfoEditable={isBasicInfoEditable}
      basicInfoEnableDisable={() => setBasicInfoEditable((editable) => !editable)}
    />,
    <SubjectsTab key="subjects" />,
    <CommunicationDetailsTab
      key="communication"
      selectedTabIndex={selectedTab}
      isCommunicationDetailEditable={isCommunicationDetailEditable}
      commDetailEnableDisabled={() => setCommunicationDetailEditable((editable) => !editable)}
    />,
  ];

  // Either flag is enough for the 'editable' icon, and Subjects sets neither, so the icon stays
  // 'edit' there.
  return (
    <View style={profileStyles.screen}>
      <ProfileAppHeader
        text={translate(selectedTab === ProfileTab.CommunicationDetails ? 'COMMUNICATION_DETAILS' : 'MY_PROFILE')}
        iconHide={selectedTab !== ProfileTab.CommunicationDetails}
        leftIcon="burgerMenu"
        onLeftPress={openSideMenu}
        rightSecondIcon={isBasicInfoEditable || isCommunicationDetailEditable ? 'editable' : 'edit'}
        onRightSecondPress={onEditPress}
        rightIcon="notification"
        onRightPress={() => navigation.navigate(RouteNames.NotificationScreen, {})}
      />
      <AppHeaderTab tabList={TABS} selectedTabIndex={selectedTab} onTabChange={onTabChange} />
      <PagerView ref={pager} pages={pages} onPageSelected={onPageSelected} />
    </View>
  );
}
