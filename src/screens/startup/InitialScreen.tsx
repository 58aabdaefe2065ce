/*
 * Shows a blank white page and hands the start-up check what it works with: the connectivity, the
 * app state and a narrow set of navigation calls. The check reports nothing back to this
 * component. It moves on through those calls, so the page itself holds no state of the check.
 */
import { Colors } from '@foundation/theme/Colors';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppState } from '@shell/providers/AppStateContext';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { InitialScreenTestIds } from './InitialScreenTestIds';
import type { StartupNavigation } from '@content/startup/StartupNavigation';
import { useStartupCheck } from './useStartupCheck';

/**
 * The first route: an empty white page under the launch splash, from which the start-up check
 * opens the first real route (and then, online, reads the meta data).
 */
export function InitialScreen() {
  const { isConnected } = useInternetContext();
  const { appState } = useAppState();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The memo is needed because useStartupCheck rebuilds its scheduler whenever this object
  // changes. A fresh object on each render would stop the current scheduler and mark its context
  // inactive every time.
  const startupNavigation = useMemo<StartupNavigation>(
    () => ({
      replace: (name: string) => navigation.replace(name),
      push: (name: string) => navigation.push(name),
      reset: (state) => navigation.reset(state),
      isFocused: () => navigation.isFocused(),
    }),
    [navigation],
  );
  useStartupCheck({ isConnected, appState }, startupNavigation);

  return (
    <View testID={InitialScreenTestIds.ROOT} style={styles.root}>
      <StatusBar translucent backgroundColor={Colors.white} barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
