/*
 * Picks the teacher's or the parent's home and joins it to the hooks around it. One role value
 * decides the title bar, the body and whether the child pop-up is drawn. The switcher hook hands
 * its opening function to the parent's bar and its remaining props to AddChildrenPopUp, while the
 * updates hook and AdPopUp share a ref, the list of updates and the close handler.
 */
import { Role } from '@foundation/enums/Enums';
import { Colors } from '@foundation/theme/Colors';
import { LogoAppHeader } from '@kit/controls/LogoAppHeader';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { childName } from '../profiles/activeChild';
import { AddChildrenPopUp } from '../profiles/AddChildrenPopUp';
import { useChildSwitcher } from '../profiles/useChildSwitcher';
import { AdPopUp, type AdPopUpHandle } from './updates/AdPopUp';
import { AppHeaderParent } from './AppHeaderParent';
import { checkFcmToken } from './checkFcmToken';
import { DashboardTestIds } from './DashboardTestIds';
import { ParentDashboard } from './ParentDashboard';
import { TeacherDashboard } from './TeacherDashboard';
import { useDashboardUpdates } from './updates/useDashboardUpdates';

/**
 * The home tab of teachers and parents: the role's title bar and body, the push token kept current once per
 * mount, and the updates carousel once per run of the app. The role is the one of its first drawing.
 */
export function DashboardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const currentRole = useAppSelector((state) => state.appConfig.userRole);
  // No setter is taken, so a role that changes in the store while the screen is mounted does not
  // swap the bar and body; that needs a new mount.
  const [userRole] = useState(currentRole);
  const child = useAppSelector((state) => state.appConfig.selectedChild);
  // Handed to the hook now but filled only once AdPopUp has mounted, so it is null during the
  // first drawing.
  const carousel = useRef<AdPopUpHandle>(null);
  const { updates, onClosePress } = useDashboardUpdates(carousel, userRole);
  const isTeacher = userRole === Role.Teacher;
  // Called for teachers too, because hooks must run in the same order at each drawing; the
  // parent's branches alone use the result.
  const { open: openSwitcher, switcherProps } = useChildSwitcher();

  useEffect(() => {
    // Reports nothing: a failed send is tried again at the next mount.
    void checkFcmToken(dispatch).catch(() => undefined);
  }, [dispatch]);

  const openMenu = useOpenSideMenu();
  const openInbox = () => navigation.navigate(RouteNames.NotificationScreen, {});

  // A gender that is not a string is passed on as null, which the parent's bar draws as the
  // neutral picture.
  return (
    <View testID={DashboardTestIds.ROOT} style={styles.root}>
      {isTeacher ? (
        <LogoAppHeader leftIcon="burgerMenu" onLeftPress={openMenu} rightIcon="notification" onRightPress={openInbox} />
      ) : (
        <AppHeaderParent
          gender={typeof child?.gender === 'string' ? child.gender : null}
          childName={childName(child as { first_name?: unknown; last_name?: unknown } | null)}
          leftIcon="burgerMenu"
          onLeftPress={openMenu}
          rightIcon="notification"
          onRightPress={openInbox}
          onProfileClick={openSwitcher}
        />
      )}
      {isTeacher ? <TeacherDashboard /> : <ParentDashboard />}
      <AdPopUp data={updates} onClosePress={onClosePress} ref={carousel} />
      {isTeacher ? null : <AddChildrenPopUp {...switcherProps} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
