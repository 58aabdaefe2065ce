/*
 * Simulates a phone's system services in memory, with no real network, dialogs or settings behind
 * them. Each service and its matching control close over the same variables: the app acts through
 * `services`, while the caller changes conditions or reads what was recorded through `controls`.
 * Changes of network and app state are pushed to listeners synchronously, whereas permissions and
 * the splash state are looked up when asked. All state belongs to one call of the factory, so two
 * devices share nothing.
 */
import type { AppRegistryService } from '../../src/platform/appRegistry/types';
import type { AppStateName, AppStateSource } from '../../src/platform/appState/types';
import { createBackKeyHandlers } from '../../src/platform/backKey/backKeyHandlers';
import type { BackKeyService } from '../../src/platform/backKey/types';
import type { KeyboardService } from '../../src/platform/keyboard/types';
import type { Opener } from '../../src/platform/opener/types';
import type { PermissionName, PermissionStatus, Permissions } from '../../src/platform/permissions/types';
import type { Reachability, ReachabilityState } from '../../src/platform/reachability/types';
import type { SplashScreen } from '../../src/platform/splashScreen/types';
import type { SystemAlert, SystemAlertButton } from '../../src/platform/systemAlert/types';

/**
 * The phone's own system services, run in-process: the network, app state, splash, permissions,
 * openers and alerts of a device whose conditions the caller sets (airplane mode, a denied permission).
 */
export function createNodeSystemServices() {
  let network: ReachabilityState = { isConnected: true };
  const networkListeners = new Set<(state: ReachabilityState) => void>();
  const reachability: Reachability = {
    addEventListener(listener) {
      networkListeners.add(listener);
      // A new listener gets a first report without any change, but only after `addEventListener`
      // has returned, so the caller already holds the unsubscribe function. The timer reads
      // `network` when it fires: if `setNetwork` runs before that, the listener hears the new
      // state twice and the old one not at all.
      const first = setTimeout(() => listener(network), 0);
      return () => {
        // Without this, a listener removed straight after subscribing would still get its first
        // report.
        clearTimeout(first);
        networkListeners.delete(listener);
      };
    },
  };

  let state: AppStateName = 'active';
  const stateListeners = new Set<(state: AppStateName) => void>();
  const appState: AppStateSource = {
    currentState: () => state,
    // Unlike the network source, this sends no first report; a subscriber reads `currentState` for
    // the starting value.
    addEventListener(listener) {
      stateListeners.add(listener);
      return { remove: () => stateListeners.delete(listener) };
    },
  };

  let splashVisible = true;
  const splashScreen: SplashScreen = {
    hide: () => {
      splashVisible = false;
    },
    show: () => {
      splashVisible = true;
    },
    isVisible: () => splashVisible,
  };

  const statuses = new Map<PermissionName, PermissionStatus>();
  const answers = new Map<PermissionName, PermissionStatus>();
  const permissions: Permissions = {
    check: (permission) => Promise.resolve(statuses.get(permission) ?? 'granted'),
    request: (permission) => {
      // The prepared answer wins, then the present status, then 'granted'. After
      // `setPermission('notifications', 'denied', 'granted')`, `check` gives 'denied', `request`
      // gives 'granted', and later checks give 'granted' too, because the answer is stored as the
      // new status.
      const answer = answers.get(permission) ?? statuses.get(permission) ?? 'granted';
      statuses.set(permission, answer);
      return Promise.resolve(answer);
    },
  };

  const opened: string[] = [];
  const opener: Opener = {
    canOpenURL: (url) => Promise.resolve(/^(https?:|mailto:|tel:)/i.test(url)),
    openURL: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    openSettings: () => {
      opened.push('app-settings:');
      return Promise.resolve();
    },
    openPdf: (path) => {
      opened.push(path);
      return Promise.resolve();
    },
  };

  const alerts: { title: string; message: string; buttons: SystemAlertButton[] }[] = [];
  const systemAlert: SystemAlert = { alert: (title, message, buttons) => void alerts.push({ title, message, buttons }) };

  const registered = new Map<string, () => unknown>();
  const appRegistry: AppRegistryService = { registerComponent: (name, get) => void registered.set(name, get) };

  let keyboardDismissals = 0;
  const keyboard: KeyboardService = { dismiss: () => void (keyboardDismissals += 1) };

  const backKeyHandlers = createBackKeyHandlers();
  const backKey: BackKeyService = { addListener: (handler) => backKeyHandlers.add(handler) };

  return {
    services: { reachability, appState, splashScreen, permissions, opener, systemAlert, appRegistry, keyboard, backKey },
    controls: {
      /** Sends a reachability report, as the phone does when its network changes. */
      setNetwork(next: ReachabilityState) {
        // The state is stored before the listeners run, so a first report still waiting on its
        // timer also carries the new value.
        network = next;
        networkListeners.forEach((listener) => listener(next));
      },
      setAppState(next: AppStateName) {
        state = next;
        stateListeners.forEach((listener) => listener(next));
      },
      showSplash: () => {
        splashVisible = true;
      },
      /** The status a permission has now, and what the user answers when asked. */
      setPermission(permission: PermissionName, status: PermissionStatus, answer?: PermissionStatus) {
        statuses.set(permission, status);
        // Leaving out `answer` keeps one set earlier for this permission, and `request` goes on
        // using it.
        if (answer) answers.set(permission, answer);
      },
      opened,
      alerts,
      registered,
      // A function, because a plain number would be copied once and stay 0; the arrays and the map
      // above are shared live instead.
      keyboardDismissals: () => keyboardDismissals,
      /** A press of the back key: the newest handler first; whether one consumed it. */
      pressBackKey: () => backKeyHandlers.press(),
    },
  };
}
