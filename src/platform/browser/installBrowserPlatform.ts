/*
 * Builds the full set of platform services for the browser app and registers it in one call.
 * Stored data, files and other device work go through bridge proxies picked by name, while
 * interface services come from browser modules or from React Native's own. Some services combine
 * the two: the crash reporter wraps a device proxy, and the secure store puts the snapshot's
 * values over one. Configuration and device information are answered from the boot snapshot alone.
 * The application itself starts later, when a component is registered through the service
 * installed here.
 */
import { AppRegistry, AppState, Keyboard } from 'react-native';
import { createBrowserBankImport } from '../bankImport/browserBankImport';
import { openDeviceChannel, remoteService, type DeviceBootInfo } from '../bridge/deviceBridge';
import { createProgressChannels } from '../bridge/progressChannels';
import type { CipherService } from '../cipher/types';
import { createBrowserCrashReporter } from '../crashReporter/browserCrashReporter';
import type { CrashReporter } from '../crashReporter/types';
import type { DatabaseService } from '../database/types';
import { createBrowserDownload } from '../download/browserDownload';
import type { FileUpload } from '../fileUpload/types';
import type { FileSystem } from '../files/types';
import type { KeyValueStore } from '../keyValueStore/types';
import type { PdfModules } from '../pdf/types';
import type { SecureStore } from '../secureStore/types';
import { withBootValues } from '../secureStore/withBootValues';
import { installPlatform } from '../services';
import type { ZipService } from '../zip/types';
import { createBrowserBackKey } from './browserBackKey';
import { browserClipboard } from './browserClipboard';
import { browserDeviceInfo } from './browserDeviceInfo';
import { createBrowserLocalNotifications } from './browserLocalNotifications';
import { browserHtmlSanitizer } from './browserHtmlSanitizer';
import { browserOpener } from './browserOpener';
import { browserOrientation } from './browserOrientation';
import { browserPermissions } from './browserPermissions';
import { browserPickers } from './browserPickers';
import { createBrowserPush } from './browserPush';
import { browserQrCode } from './browserQrCode';
import { browserReachability } from './browserReachability';
import { browserShare } from './browserShare';
import { browserSplashScreen } from './browserSplashScreen';
import { browserSystemAlert } from './browserSystemAlert';
import { browserStatusBar } from '../statusBar/browserStatusBar';
import { browserWebView } from './browserWebView';

/**
 * Installs the services of the browser app from the device's boot snapshot: device ones over the
 * bridge, the rest from the browser. The secure-store values the app reads first come with the snapshot.
 */
export function installBrowserPlatform(boot: DeviceBootInfo): void {
  openDeviceChannel();
  // One set of channels is shared by the download and bank import services, so both must be given
  // this same object.
  const channels = createProgressChannels();
  // The configuration, device information and splash screen entries are built just as
  // installFirstRoutePlatform builds them, so a change to one of those should be made in both
  // places. The type arguments of the remote services exist at compile time only; at run time the
  // name string alone tells which service is meant.
  installPlatform({
    configuration: { get: (key) => boot.configuration[key] },
    deviceInfo: browserDeviceInfo(boot.deviceInfo),
    crashReporter: createBrowserCrashReporter(remoteService<CrashReporter>('crashReporter')),
    keyValueStore: remoteService<KeyValueStore>('keyValueStore'),
    secureStore: withBootValues(remoteService<SecureStore>('secureStore'), boot.secureStore),
    database: remoteService<DatabaseService>('database'),
    files: remoteService<FileSystem>('files'),
    zip: remoteService<ZipService>('zip'),
    cipher: remoteService<CipherService>('cipher'),
    pdf: remoteService<PdfModules>('pdf'),
    fileUpload: remoteService<FileUpload>('fileUpload'),
    htmlSanitizer: browserHtmlSanitizer,
    download: createBrowserDownload(channels),
    bankImport: createBrowserBankImport(channels),
    appRegistry: {
      // Registering also starts the application, since a browser page has no native host that
      // would run it later by name. Each call therefore mounts into the same root element, so this
      // is meant for a single top-level component.
      registerComponent: (name, getComponent) => {
        AppRegistry.registerComponent(name, getComponent);
        // Has to follow the registration, because the application is looked up by that name. The
        // root element is searched for at this moment and not at install time, so it must be in
        // the document by the time the component is registered.
        AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
      },
    },
    appState: {
      // React Native may have no state to give yet; callers then get the text 'unknown' instead of
      // null or undefined.
      currentState: () => AppState.currentState ?? 'unknown',
      // Hands back React Native's own subscription, so the caller ends the listening by removing
      // that. The listener hears later changes only; the present state has to be read through
      // currentState.
      addEventListener: (listener) => AppState.addEventListener('change', listener),
    },
    keyboard: { dismiss: () => Keyboard.dismiss() },
    backKey: createBrowserBackKey(),
    reachability: browserReachability,
    splashScreen: browserSplashScreen,
    permissions: browserPermissions,
    opener: browserOpener,
    orientation: browserOrientation,
    systemAlert: browserSystemAlert,
    statusBar: browserStatusBar,
    pickers: browserPickers,
    qrCode: browserQrCode,
    clipboard: browserClipboard,
    share: browserShare,
    webView: browserWebView,
    push: createBrowserPush(),
    localNotifications: createBrowserLocalNotifications(),
  });
}
