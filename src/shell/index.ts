import { loadFonts } from '@foundation/theme/loadFonts';
import { appRegistry } from '@platform/appRegistry';
import { App } from './App';
import { appManifest } from './appManifest';
import { discardConsoleOutput } from './discardConsoleOutput';
import { registerBackgroundNotificationHandler } from './notifications/registerBackgroundNotificationHandler';

// The root component's modules are loaded by now (store, catalogue); the background press handler goes in first.
registerBackgroundNotificationHandler();
loadFonts();
discardConsoleOutput();
appRegistry.registerComponent(appManifest.name, () => App);
