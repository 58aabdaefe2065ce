/*
 * Draws a native stack from the `introStackScreens` table, one screen per row, opening on
 * `IntroScreen` with the shared `hiddenHeader` options, so a screen is added by adding a row
 * there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { introStackScreens } from './introStackScreens';
import { RouteNames } from './RouteNames';
import { hiddenHeader } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The first-run stack, registered in the root stack as `Intro`. */
export function IntroStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.IntroScreen} screenOptions={hiddenHeader}>
      {introStackScreens.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
