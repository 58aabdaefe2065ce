import { installBrowserPlatform } from '@platform/browser/installBrowserPlatform';

// The device services must be in place before any app module loads: some read them at load.
await installBrowserPlatform();
await import('./index');
