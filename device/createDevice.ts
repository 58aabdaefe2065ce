/*
 * Builds one device around a data folder and chooses which of its services the browser may call by
 * name. The factory reads the configuration first, then creates a few shared objects (document
 * paths, event hub, databases, PDF renderer) and hands them to the services that depend on them,
 * so the order of construction matters. What callers may use ends up in a services object, and
 * what a test or the host steers or inspects in a controls object. The bridge function takes a
 * finished device, picks a subset of its services, and wraps those that need server addresses or a
 * progress channel.
 */
import { join } from 'node:path';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import type { PlatformName } from '../src/platform/deviceInfo/types';
import type { PlatformServices } from '../src/platform/services';
import { bridgedDownload } from './services/bridgedDownload';
import { bridgedFileUpload } from './services/bridgedFileUpload';
import type { BankImportRequest } from '../src/platform/bankImport/types';
import { createDeviceEvents } from './services/deviceEvents';
import { createDocumentPaths } from './services/documentPaths';
import { createNodeCipher } from './services/nodeCipher';
import { createNodeClipboard } from './services/nodeClipboard';
import { createNodeConfiguration, readNativeConfig } from './services/nodeConfiguration';
import { createNodeCrashReporter } from './services/nodeCrashReporter';
import { createBankImportThread } from './services/bankImportThread';
import { createNodeBankImport } from './services/nodeBankImport';
import { createNodeDatabases } from './services/nodeDatabase';
import { createNodeDeviceInfo } from './services/nodeDeviceInfo';
import { createNodeDownload } from './services/nodeDownload';
import { createNodeFileUpload } from './services/nodeFileUpload';
import { createNodeFiles } from './services/nodeFiles';
import { createNodeHtmlSanitizer } from './services/nodeHtmlSanitizer';
import { createNodeKeyValueStore } from './services/nodeKeyValueStore';
import { createNodeLocalNotifications } from './services/nodeLocalNotifications';
import { createNodeOrientation } from './services/nodeOrientation';
import { createNodePdf } from './services/nodePdf';
import { createNodePickers } from './services/nodePickers';
import { createNodePush } from './services/nodePush';
import { createNodeQrCode } from './services/nodeQrCode';
import { createNodeSecureStore } from './services/nodeSecureStore';
import { createNodeShare } from './services/nodeShare';
import { createNodeStatusBar } from './services/nodeStatusBar';
import { createNodeSystemServices } from './services/nodeSystemServices';
import { createNodeWebView } from './services/nodeWebView';
import { createNodeZip } from './services/nodeZip';
import { createPickedFileStore } from './services/pickedFiles';
import { createPdfRenderer, type PdfRenderer } from './services/pdf/pdfRenderer';
import { withProgressChannel } from './services/progressChannel';

/** Keychain service and preferences name of the app's secure store. */
export const SECURE_STORE_SERVICE = 'Ombrisca';

export interface DeviceOptions {
  /**
   * Documents, databases and the plain key-value file get their paths under this folder, so two
   * devices given the same one would share them.
   */
  dir: string;
  platform: PlatformName;
  configPath: string;
  /** Values that replace those of the configuration file. */
  config?: NativeConfigValues;
  /** What prints the PDFs; one headless Chromium started at the first one by default. */
  pdfRenderer?: PdfRenderer;
}

/** The whole device: its service implementations, and the controls a test or the host uses. */
export function createDevice(options: DeviceOptions) {
  // The overrides go in together with the path, so the cipher, the bank import thread and the
  // configuration service below all receive the same resolved values.
  const config = readNativeConfig(options.configPath, options.config);
  const system = createNodeSystemServices();
  const crashReporter = createNodeCrashReporter(options.dir);
  const orientation = createNodeOrientation();
  const statusBar = createNodeStatusBar();
  // The file, download, zip, PDF, upload, cipher, QR code, picked-file and bank import services
  // all get this one object, so a document path is resolved by the same rules in each.
  const documents = createDocumentPaths(join(options.dir, 'documents'));
  const events = createDeviceEvents();
  const picked = createPickedFileStore(documents);
  const pickers = createNodePickers(picked);
  const share = createNodeShare();
  const clipboard = createNodeClipboard();
  const qrCode = createNodeQrCode(documents);
  const webView = createNodeWebView();
  // Push takes the permissions of the system services and local notifications take their app
  // state, so the system services have to be created before both.
  const push = createNodePush(options.dir, system.services.permissions);
  const notifications = createNodeLocalNotifications(options.platform, system.services.appState.currentState);
  // One headless browser for every PDF, started at the first one.
  const pdfRenderer = options.pdfRenderer ?? createPdfRenderer();
  // The service half answers database calls; the connection half goes to the bank import, which
  // thereby works on databases opened through this same object.
  const databases = createNodeDatabases(join(options.dir, 'databases'));
  const cipher = createNodeCipher(config, documents);
  const bankImportThread = createBankImportThread({ config, documentsFolder: documents.folder });
  // The system services are spread first, so an entry below with the same name replaces theirs.
  // The satisfies clause checks the entries against the platform's interfaces but keeps their
  // concrete types for callers.
  const services = {
    ...system.services,
    configuration: createNodeConfiguration(config),
    deviceInfo: createNodeDeviceInfo(options.dir, options.platform),
    crashReporter,
    orientation: orientation.service,
    statusBar: statusBar.service,
    keyValueStore: createNodeKeyValueStore(join(options.dir, 'kv', 'plain.json')),
    secureStore: createNodeSecureStore(options.dir, SECURE_STORE_SERVICE),
    database: databases.service,
    bankImport: createNodeBankImport({ paths: documents, connection: databases.connection, thread: bankImportThread }),
    files: createNodeFiles(documents),
    download: createNodeDownload(documents),
    zip: createNodeZip(documents),
    pdf: createNodePdf(documents, pdfRenderer, crashReporter.log),
    fileUpload: createNodeFileUpload(documents),
    htmlSanitizer: createNodeHtmlSanitizer(),
    cipher,
    pickers: pickers.service,
    share: share.service,
    clipboard: clipboard.service,
    qrCode: qrCode.service,
    webView: webView.service,
    push: push.service,
    localNotifications: notifications.service,
  } satisfies Partial<PlatformServices>;
  // Later spreads win when two controls share a name. The last two entries release the browser and
  // the import thread, which nothing in this function ends. The renderer's close is taken off its
  // object, so a renderer passed in the options must not rely on "this" in it, and this control
  // closes that one too.
  const controls = { ...system.controls, crashLogPath: crashReporter.path, orientation: orientation.current, statusBar: statusBar.current, documentsDir: documents.folder, ...push.controls, ...notifications.controls, ...pickers.controls, ...share.controls, ...clipboard.controls, ...qrCode.controls, ...webView.controls, closePdfBrowser: pdfRenderer.close, stopBankImportThread: bankImportThread.stop };
  return { options, config, services, controls, events, documents, picked };
}

/**
 * Derived from the factory, so a service or control added there joins the type without a second
 * declaration.
 */
export type Device = ReturnType<typeof createDevice>;

/** Device services that the browser app reaches over the bridge, by name. */
export function bridgedServices(device: Device): Record<string, object> {
  // A service missing from the returned record, such as the clipboard or the share sheet, gets a
  // 404 from the dispatcher, so adding one here is what exposes it to the browser.
  const { crashReporter, keyValueStore, secureStore, database, files, zip, cipher, pdf, fileUpload, bankImport } = device.services;
  // Push messages and taps reach the browser on the push relay's stream; calls only read the token and the launching tap.
  const push = { getToken: device.services.push.getToken, getInitialNotification: device.services.push.getInitialNotification };
  const { events } = device;
  // Uploads and downloads are wrapped with the same two configured addresses.
  const serverAddresses = [device.config.base_url, device.config.cloud_front];
  return {
    crashReporter,
    keyValueStore,
    secureStore,
    database,
    files,
    zip,
    cipher,
    pdf,
    fileUpload: bridgedFileUpload(fileUpload, serverAddresses),
    download: bridgedDownload(device.services.download, events, serverAddresses),
    bankImport: {
      // A callback cannot travel with the call's arguments, so the browser names a channel instead
      // and the wrapper supplies the progress function. Only this method of the import service is
      // reachable over the bridge.
      importBank: (request: BankImportRequest, channel?: string | null) => withProgressChannel(events, channel, (onProgress) => bankImport.importBank(request, onProgress)),
    },
    push,
  };
}
