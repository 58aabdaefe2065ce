/*
 * Builds the tab navigator from the role and the paper generation flag. `bottomTabScreens`
 * supplies the screens and `initialTabRoute` the starting one, while the bar is drawn by
 * `CustomBottomTab`, which works out its rows from the same role and flag, so both sides must
 * agree on the order. Headers come from `screenLayout`, not from the navigator.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useAppSelector } from '@state/store';
import { bottomTabScreens, initialTabRoute } from './bottomTabScreens';
import { CustomBottomTab } from './CustomBottomTab';
import { isPaperGenerationOn } from './isPaperGenerationOn';
import { MenuHeaderLayout } from './MenuHeaderLayout';
import { currentTabRole } from './tabRole';

const Tab = createBottomTabNavigator();

const customTabBar = ({ state, navigation }: BottomTabBarProps) => <CustomBottomTab state={state} navigation={navigation} />;
/**
 * Without this, a student would get the library's default bar.
 */
const noTabBar = () => null;
const screenOptions = { headerShown: false };

/** Every tab gets the menu header unless it draws a title bar of its own. */
const screenLayout = ({ route, navigation, children }: { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase>; children: ReactNode }) => (
  <MenuHeaderLayout routeName={route.name} navigation={navigation}>
    {children}
  </MenuHeaderLayout>
);

/** The drawer's first screen: the tabs of the signed-in role, drawn again when paper generation switches. */
export function BottomTabNavigator() {
  const isPaperOn = useAppSelector(isPaperGenerationOn);
  // No hook: the menu also calls it inside a press handler. A role change alone therefore does not
  // redraw the tabs from here.
  const role = currentTabRole();
  return (
    <Tab.Navigator
      initialRouteName={initialTabRoute(role)}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      tabBar={role === 'student' ? noTabBar : customTabBar}
    >
      {bottomTabScreens(role, isPaperOn).map(({ name, getComponent }) => (
        <Tab.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Tab.Navigator>
  );
}
