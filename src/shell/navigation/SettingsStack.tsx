/*
 * Draws a native stack from the `settingsStackScreens` table, one screen per row, opening on
 * `Setting` with the shared `hiddenHeader` options; the focused route inside it is therefore
 * `Setting`, not `SettingsStack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RouteNames } from './RouteNames';
import { settingsStackScreens } from './settingsStackScreens';
import { hiddenHeader } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The settings stack, opened from the root stack and from the drawer. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.Setting} screenOptions={hiddenHeader}>
      {settingsStackScreens.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
