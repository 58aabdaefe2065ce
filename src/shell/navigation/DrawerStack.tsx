import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CustomSidebarMenu } from '../menu/CustomSidebarMenu';
import { drawerStackScreens } from './drawerStackScreens';
import { RouteNames } from './RouteNames';

const Drawer = createDrawerNavigator();

const drawerContent = (props: DrawerContentComponentProps) => <CustomSidebarMenu {...props} />;

/** The signed-in user's drawer: the tabs first, the side menu as its content. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName={RouteNames.BottomTabNavigator}
      screenOptions={{ headerShown: false }}
      drawerContent={drawerContent}
    >
      {drawerStackScreens.map(({ name, getComponent }) => (
        <Drawer.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Drawer.Navigator>
  );
}
