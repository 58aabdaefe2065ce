import { loadFonts } from '@foundation/theme/loadFonts';
import { appRegistry } from '@platform/appRegistry';
import { App } from './App';
import { appManifest } from './appManifest';
import { discardConsoleOutput } from './discardConsoleOutput';

// The root component's modules are loaded by now (store, catalogue, notification background handler).
loadFonts();
discardConsoleOutput();
appRegistry.registerComponent(appManifest.name, () => App);
