/*
 * Sets up the drawer navigator around the tabs and the screens of `drawerStackScreens`, with
 * `CustomSidebarMenu` as its panel. Each screen is wrapped by `screenLayout`, which adds the edge
 * drag and, outside the tabs, the menu header. Opening is dispatched as a drawer action, so it
 * needs no handle on the navigator.
 */
import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { CustomSidebarMenu } from '../menu/CustomSidebarMenu';
import { drawerStackScreens } from './drawerStackScreens';
import { EdgeDragOpener } from './EdgeDragOpener';
import { MenuHeaderLayout } from './MenuHeaderLayout';
import { RouteNames } from './RouteNames';
import { useMenuBatchCounts } from './useMenuBatchCounts';

const Drawer = createDrawerNavigator();

/**
 * Returns an element instead of calling the menu as a function, so the menu's hooks and popup
 * state belong to a component of its own.
 */
const drawerContent = (props: DrawerContentComponentProps) => <CustomSidebarMenu {...props} />;
const screenOptions: DrawerNavigationOptions = { headerShown: false };

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/** Every drawer screen opens the drawer by an edge drag; all but the tabs (which have their own) get the menu header. */
const screenLayout = ({ route, navigation, children }: ScreenLayoutProps) => (
  <EdgeDragOpener onOpen={() => navigation.dispatch(DrawerActions.openDrawer())}>
    {route.name === RouteNames.BottomTabNavigator ? (
      children
    ) : (
      <MenuHeaderLayout routeName={route.name} navigation={navigation}>
        {children}
      </MenuHeaderLayout>
    )}
  </EdgeDragOpener>
);

/** The signed-in user's drawer: the tabs first, the side menu as its content. */
export function DrawerStack() {
  // Called here, not in the menu or a screen, so it runs for as long as the drawer is mounted,
  // whichever screen is in front.
  useMenuBatchCounts();
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.BottomTabNavigator}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      drawerContent={drawerContent}
    >
      {drawerStackScreens.map(({ name, getComponent }) => (
        <Drawer.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Drawer.Navigator>
  );
}
