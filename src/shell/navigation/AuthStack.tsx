import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { authStackScreens } from './authStackScreens';
import { RouteNames } from './RouteNames';
import { hiddenHeader } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The sign-in stack, registered in the root stack as `Auth`; it starts on the role choice. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.SelectRole} screenOptions={hiddenHeader}>
      {authStackScreens.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
