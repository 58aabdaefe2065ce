/*
 * Holds the registry through which the app reaches its device services. `installPlatform` fills
 * one shared table, `getService` reads an entry or throws, and `facade` gives an object that
 * repeats that lookup on each property read. Modules may therefore create facades while they load,
 * but a service has to be installed before the first property of its facade is read.
 */
import type { AppRegistryService } from './appRegistry/types';
import type { AppStateSource } from './appState/types';
import type { BackKeyService } from './backKey/types';
import type { BankImportService } from './bankImport/types';
import type { CipherService } from './cipher/types';
import type { ClipboardService } from './clipboard/types';
import type { NativeConfiguration } from './configuration/types';
import type { CrashReporter } from './crashReporter/types';
import type { DatabaseService } from './database/types';
import type { DeviceInfoSource } from './deviceInfo/types';
import type { DownloadService } from './download/types';
import type { FileUpload } from './fileUpload/types';
import type { FileSystem } from './files/types';
import type { HtmlSanitizer } from './htmlSanitizer/types';
import type { KeyboardService } from './keyboard/types';
import type { KeyValueStore } from './keyValueStore/types';
import type { LocalNotifications } from './localNotifications/types';
import type { Opener } from './opener/types';
import type { OrientationLock } from './orientation/types';
import type { PdfModules } from './pdf/types';
import type { Permissions } from './permissions/types';
import type { Pickers } from './pickers/types';
import type { PushMessaging } from './push/types';
import type { QrCodeService } from './qrCode/types';
import type { Reachability } from './reachability/types';
import type { SecureStore } from './secureStore/types';
import type { ShareService } from './share/types';
import type { SplashScreen } from './splashScreen/types';
import type { StatusBarControl } from './statusBar/types';
import type { SystemAlert } from './systemAlert/types';
import type { WebViewService } from './webView/types';
import type { ZipService } from './zip/types';

/** Every device service the app uses, by name. */
export interface PlatformServices {
  appRegistry: AppRegistryService;
  appState: AppStateSource;
  backKey: BackKeyService;
  bankImport: BankImportService;
  cipher: CipherService;
  clipboard: ClipboardService;
  configuration: NativeConfiguration;
  crashReporter: CrashReporter;
  database: DatabaseService;
  deviceInfo: DeviceInfoSource;
  download: DownloadService;
  files: FileSystem;
  fileUpload: FileUpload;
  htmlSanitizer: HtmlSanitizer;
  keyboard: KeyboardService;
  keyValueStore: KeyValueStore;
  localNotifications: LocalNotifications;
  opener: Opener;
  orientation: OrientationLock;
  pdf: PdfModules;
  permissions: Permissions;
  pickers: Pickers;
  push: PushMessaging;
  qrCode: QrCodeService;
  reachability: Reachability;
  secureStore: SecureStore;
  share: ShareService;
  splashScreen: SplashScreen;
  statusBar: StatusBarControl;
  systemAlert: SystemAlert;
  webView: WebViewService;
  zip: ZipService;
}

/**
 * Derived from the interface, so a service added there is at once a valid name for `getService`
 * and `facade`, with its own type.
 */
export type ServiceName = keyof PlatformServices;

/**
 * Shared by the whole module and partial, since services may be installed in several steps or not
 * at all.
 */
const installed: Partial<PlatformServices> = {};

/** Installs implementations of device services (the browser's bridge, or the Node device in tests). */
export function installPlatform(services: Partial<PlatformServices>): void {
  // Merges by name: a later call replaces the services it lists and keeps the others. Existing
  // facades see the replacement on their next read.
  Object.assign(installed, services);
}

/** The installed implementation of one service; fails clearly when none is installed. */
export function getService<K extends ServiceName>(name: K): PlatformServices[K] {
  const service = installed[name];
  // Failing here names the service, where returning undefined would surface later as an unclear
  // error at the caller.
  if (!service) throw new Error(`The device service "${name}" is not installed.`);
  return service;
}

/**
 * A stand-in for a service that forwards every call to the implementation installed at call time,
 * so modules can import a service before the platform is installed.
 */
export function facade<K extends ServiceName>(name: K): PlatformServices[K] {
  // The target stays empty and only reads are trapped, so `in`, `Object.keys` and assignments work
  // on that empty object and not on the service.
  return new Proxy({} as PlatformServices[K], {
    get(_target, property) {
      // The lookup belongs inside the trap: done when the facade is created, it would throw for
      // modules that load before installation.
      const service = getService(name) as unknown as Record<PropertyKey, unknown>;
      const value = service[property];
      // Binding makes `this` the service instead of the proxy. Each read yields a new function, so
      // `push.getToken === push.getToken` is false, and a method kept in a variable stays with the
      // service it was read from even if another is installed later.
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(service) : value;
    },
  });
}
