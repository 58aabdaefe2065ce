import { appRegistry } from '@platform/appRegistry';
import { App } from './App';
import { appManifest } from './appManifest';
import { discardConsoleOutput } from './discardConsoleOutput';

// The root component's modules are loaded by now (store, catalogue, notification background handler).
discardConsoleOutput();
appRegistry.registerComponent(appManifest.name, () => App);
