import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { MainStackOverlay, mainStackScreens } from './mainStackScreens';
import { RouteNames } from './RouteNames';
import { hiddenHeader } from './stackOptions';
import { startRootStack } from './startRootStack';

const Stack = createNativeStackNavigator();

/** The root stack: it starts on `InitialScreen` and owns the database and the upload of offline work. */
export function MainStack() {
  useEffect(() => startRootStack(), []);

  return (
    <>
      <Stack.Navigator initialRouteName={RouteNames.InitialScreen} screenOptions={hiddenHeader}>
        {mainStackScreens.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
      <MainStackOverlay />
    </>
  );
}
