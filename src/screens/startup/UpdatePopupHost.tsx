import { getStoreUrl } from '@foundation/utils/getStoreUrl';
import { openURL } from '@foundation/utils/openURL';
import { useAppState } from '@shell/providers/AppStateContext';
import { useInternetContext } from '@shell/providers/InternetContext';
import type { AppStore } from '@state/createAppStore';
import { lazy, Suspense, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { runQueued } from '@content/startup/createCheckScheduler';
import { loadMetaCheck } from '@content/startup/runStartupCheck';
import { updatePopupStore } from '@content/startup/updatePopupStore';
import type { UpdatePopupsHandle } from './UpdatePopups';

const UpdatePopups = lazy(() => import('./UpdatePopups').then((module) => ({ default: module.UpdatePopups })));

const useAppStore = useStore.withTypes<AppStore>();
const openPopup = updatePopupStore.open;

/**
 * The update pop-ups of the start-up check, above whatever screen is up (their code loads with the
 * first one). After the forced one sent the user to the store, the meta data is checked again when
 * the app comes back to the foreground online, which opens it again while the update is still due.
 */
export function UpdatePopupHost() {
  const store = useAppStore();
  const popup = useSyncExternalStore(updatePopupStore.subscribe, updatePopupStore.current);
  const popups = useRef<UpdatePopupsHandle | null>(null);
  const isAwaitingReturn = useRef(false);
  const { appState } = useAppState();
  const { isConnected } = useInternetContext();

  const bind = useCallback((handle: UpdatePopupsHandle | null) => {
    popups.current = handle;
    const wanted = updatePopupStore.current();
    if (handle && wanted) handle.open(wanted);
  }, []);

  useEffect(() => {
    if (popup) popups.current?.open(popup);
  }, [popup]);

  useEffect(() => {
    if (appState !== 'active' || !isAwaitingReturn.current || isConnected !== true) return;
    isAwaitingReturn.current = false;
    void runQueued(async () => (await loadMetaCheck())(store, openPopup)).catch(() => undefined);
  }, [appState, isConnected, store]);

  const onDecline = useCallback(() => updatePopupStore.close(), []);
  const onUpdate = useCallback(() => {
    isAwaitingReturn.current = updatePopupStore.current() === 'forced';
    updatePopupStore.close();
    void openURL(getStoreUrl());
  }, []);

  if (!updatePopupStore.hasOpened()) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePopups ref={bind} onDecline={onDecline} onUpdate={onUpdate} />
    </Suspense>
  );
}
