import { setSessionEnd } from '@api/signOutOnSessionExpiry';
import i18n from '@foundation/i18n/translate';
import { GlobalLoader } from '@foundation/loader/GlobalLoader';
import { Loader, type LoaderHandle } from '@foundation/loader/Loader';
import { SnackbarHost } from '@foundation/snackbar/SnackbarHost';
import { NotificationBannerHost } from '@platform/browser/NotificationBannerHost';
import type { AppStore } from '@state/createAppStore';
import { persistor as appPersistor, store as appStore } from '@state/store';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AppNavigator } from './AppNavigator';
import { onLogoutSuccess } from './session/onLogoutSuccess';

export interface AppProps {
  /** The app's own store and persistence controller unless given (tests give fresh ones). */
  store?: AppStore;
  persistor?: Persistor;
}

// The HTTP client ends an expired session through the common sign-out.
setSessionEnd(onLogoutSuccess);

// The overlay hands its handle to `Loader` while it exists, so showing it does nothing before or after.
const bindLoader = (handle: LoaderHandle | null) => {
  Loader.setLoader(handle);
};

/** The root component: the store, nothing until the saved state is restored, then the app with its overlays. */
export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  useEffect(() => {
    // The catalogue is loaded synchronously; the change cannot fail.
    void i18n.changeLanguage('en');
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.root}>
          <AppNavigator />
          <GlobalLoader ref={bindLoader} />
          <SnackbarHost />
          <NotificationBannerHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
