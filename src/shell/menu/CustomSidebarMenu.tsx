/*
 * Draws the side menu and carries out its row presses. Store state and the platform name go into
 * `drawerMenuRows`, whose rows are drawn in order; a press comes back to `onRowPress`, which opens
 * the store link, shows one of two confirmations or navigates. The sign-out confirmation is driven
 * through a ref, the deletion one through local state. A "yes" hands over to `signOutFromMenu` or
 * to the one-time-code screen, so neither job is done in the component itself.
 */
import { AppText } from '@foundation/components/AppText';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { deviceInfo } from '@platform/deviceInfo';
import { opener } from '@platform/opener';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { UserResponse } from '@state/slices/authSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tabRouteNames } from '../navigation/bottomTabScreens';
import { drawerRoute } from '../navigation/drawerRoute';
import { isPaperGenerationOn } from '../navigation/isPaperGenerationOn';
import { RouteNames } from '../navigation/RouteNames';
import { currentTabRole } from '../navigation/tabRole';
import { useInternetContext } from '../providers/InternetContext';
import { deleteAccountParams } from './deleteAccountParams';
import { MenuAction, type DrawerMenuItem } from '@foundation/theme/DrawerMenuItem';
import { drawerMenuRows } from './drawerMenuRows';
import { STORE_LINK } from '@foundation/theme/DrawerMenus';
import { MenuWarningIcon } from './MenuWarningIcon';
import { SidebarMenuTestIds } from './SidebarMenuTestIds';
import { signOutFromMenu } from './signOutFromMenu';
import { StudentDeleteAccountPopUp } from './StudentDeleteAccountPopUp';

/**
 * A missing user or name part counts as an empty string, so the word "undefined" cannot show in
 * the header. The joining space stays in any case: `Asha` without a last name gives `Asha ` and no
 * user gives a single space.
 */
const fullName = (user: UserResponse | null) => [user?.first_name ?? '', user?.last_name ?? ''].join(' ');

/** Under the name: a parent's e-mail address, else the name of the signed-in role. */
const subtitleOf = (user: UserResponse | null, role: number | null) =>
  role === Role.Parent ? (user?.email ?? '') : displayBookDetail('Role', role);

/** The drawer's content: who is signed in, the role's menu, and the sign-out and account-deletion confirmations. */
export function CustomSidebarMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userResponse);
  const role = useAppSelector((state) => state.appConfig.userRole);
  const metaStoreLink = useAppSelector((state) => state.appConfig.metaInformation?.store_link);
  const isPaperOn = useAppSelector(isPaperGenerationOn);
  const teacherCreatedBatchCount = useAppSelector((state) => state.batch.teacherCreatedBatchCount);
  const studentJoinedBatchCount = useAppSelector((state) => state.batch.studentJoinedBatchCount);
  const { isConnected } = useInternetContext();
  const insets = useSafeAreaInsets();
  // `AlertPopup` is opened and closed by calls on its handle, not by a prop. The handle is null
  // until the popup is mounted, hence the optional calls.
  const logoutConfirmation = useRef<AlertPopupHandle>(null);
  const [visible, setVisible] = useState(false);

  // Built anew on each render, so a store change needs no extra state: when a teacher's batch
  // count goes from 0 to 1, the next render has the broadcast row.
  const rows = drawerMenuRows({
    role,
    platform: deviceInfo.getPlatform(),
    teacherCreatedBatchCount,
    studentJoinedBatchCount,
    isPaperGenerationOn: isPaperOn,
  });

  // `row.screen` holds either a route name or a `MenuAction`, so the special values must be caught
  // before the last branch, which takes whatever is left as a navigation target. That branch alone
  // closes the drawer; the confirmations appear over the open menu.
  const onRowPress = (row: DrawerMenuItem) => {
    if (row.screen === RouteNames.OmbriscaStore) {
      // With `||`, an empty link in the store state falls back to `STORE_LINK` just as a missing
      // one does.
      const link = metaStoreLink || STORE_LINK;
      // The catch turns a rejected opening into a no-op instead of an unhandled promise rejection.
      if (link) opener.openURL(link).catch(() => undefined);
    } else if (row.screen === MenuAction.Logout) {
      logoutConfirmation.current?.open(true);
    } else if (row.screen === MenuAction.DeleteAccount) {
      setVisible(true);
    } else {
      // The tabs sit one navigator deeper than the drawer's screens, so `drawerRoute` is given the
      // tab names that exist for this role and paper flag.
      const target = drawerRoute(row.screen, tabRouteNames(currentTabRole(), isPaperOn));
      navigation.navigate(target.name, target.params);
      navigation.closeDrawer();
    }
  };

  // The sign-out shows its own failures.
  const onLogoutYes = () =>
    void signOutFromMenu({
      isConnected,
      // While offline this is called a second after the press, when the menu may already be
      // unmounted; the optional call then does nothing.
      closeConfirmation: () => logoutConfirmation.current?.close(),
      dispatch,
      navigation,
    });

  const onDeleteAccountYes = () => {
    navigation.navigate(RouteNames.VerificationOtpScreen, deleteAccountParams(role, user?.mobile_number));
    // A native modal lies above the whole app, so left visible it would cover the code screen just
    // navigated to.
    setVisible(false);
  };

  // The title is the React key, so two rows of one menu must not share a title. The store row
  // shows a fixed picture and uses neither `item.icon` nor `item.title`.
  const renderRow = (item: DrawerMenuItem) => (
    <Pressable key={item.title} testID={`${SidebarMenuTestIds.ROW_PREFIX}${item.screen}`} style={styles.row} onPress={() => onRowPress(item)}>
      {item.screen === RouteNames.OmbriscaStore ? (
        <Image source={Icons.IcOmbriscaStore} style={styles.storePicture} resizeMode="contain" />
      ) : (
        <>
          <Image source={item.icon} style={styles.icon} resizeMode="contain" />
          <AppText text={item.title} fontSize={16} fontWeight="500" fontColor={Colors.blue85} />
        </>
      )}
    </Pressable>
  );

  return (
    <View testID={SidebarMenuTestIds.ROOT} style={styles.root}>
      <View style={[styles.header, { paddingTop: insets.top + moderateScale(20) }]}>
        <AppText testID={SidebarMenuTestIds.HEADER_NAME} text={fullName(user)} fontSize={22} fontWeight="600" fontColor={Colors.white} />
        <AppText testID={SidebarMenuTestIds.HEADER_SUBTITLE} text={subtitleOf(user, role)} fontSize={14} fontWeight="400" fontColor={Colors.greyAC} />
      </View>
      {/* A short fixed list: every row is drawn at once. */}
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>{rows.map(renderRow)}</ScrollView>
      <AlertPopup
        ref={logoutConfirmation}
        testId={SidebarMenuTestIds.LOGOUT_CONFIRMATION}
        icon={MenuWarningIcon}
        title={translate('LOGOUT')}
        subTitle={translate('LOGOUT_MESSAGE')}
        isCancelable={false}
        onNoPress={() => logoutConfirmation.current?.close()}
        onYesPress={onLogoutYes}
      />
      <StudentDeleteAccountPopUp
        visible={visible}
        headerIcon={<MenuWarningIcon />}
        headerText={translate('DELETE_ACCOUNT')}
        informationText={translate('STUDENT_DELETE_ACCOUNT_WARING')}
        noOnPress={() => setVisible(false)}
        yesOnPress={onDeleteAccountYes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.blue85,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
    gap: moderateScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(14),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(14),
  },
  icon: { width: moderateScale(22), height: moderateScale(22) },
  storePicture: { width: moderateScale(160), height: moderateScale(40) },
});
