import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '@state/store';
import { bottomTabScreens, initialTabRoute } from './bottomTabScreens';
import { CustomBottomTab } from './CustomBottomTab';
import { isPaperGenerationOn } from './isPaperGenerationOn';
import { currentTabRole } from './tabRole';

const Tab = createBottomTabNavigator();

const customTabBar = ({ state, navigation }: BottomTabBarProps) => <CustomBottomTab state={state} navigation={navigation} />;
const noTabBar = () => null;

/** The drawer's first screen: the tabs of the signed-in role, drawn again when paper generation switches. */
export function BottomTabNavigator() {
  const isPaperOn = useAppSelector(isPaperGenerationOn);
  const role = currentTabRole();
  return (
    <Tab.Navigator
      initialRouteName={initialTabRoute(role)}
      screenOptions={{ headerShown: false }}
      tabBar={role === 'student' ? noTabBar : customTabBar}
    >
      {bottomTabScreens(role, isPaperOn).map(({ name, getComponent }) => (
        <Tab.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Tab.Navigator>
  );
}
