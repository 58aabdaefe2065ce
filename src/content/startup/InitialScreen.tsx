import { splashScreen } from '@platform/splashScreen';
import { useAppState } from '@shell/providers/AppStateProvider';
import { useInternetContext } from '@shell/providers/InternetProvider';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const READY_APP_STATES = ['active', 'unknown'];

/**
 * The start-up route. It waits for the first connectivity report and for the app to be in the
 * foreground, then hides the splash screen; the content checks and the choice of the first route come here.
 */
export function InitialScreen() {
  const { isConnected } = useInternetContext();
  const { appState } = useAppState();
  const isReady = isConnected !== null && READY_APP_STATES.includes(appState);

  useEffect(() => {
    if (isReady) splashScreen.hide();
  }, [isReady]);

  if (!isReady) return null;
  return (
    <View testID="InitialScreen" style={styles.root}>
      <Text>InitialScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
