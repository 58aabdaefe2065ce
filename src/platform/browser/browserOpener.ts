import { BRIDGE_PREFIX } from '../bridge/deviceBridge';
import type { Opener } from '../opener/types';

const OPENABLE = /^(https?:|mailto:|tel:|sms:)/i;

/** Opens addresses in a new browser tab; device files through the device host. */
export const browserOpener: Opener = {
  canOpenURL: (url) => Promise.resolve(OPENABLE.test(url)),
  openURL(url) {
    if (!OPENABLE.test(url)) return Promise.reject(new Error(`Cannot open ${url}`));
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
  openSettings: () => Promise.resolve(),
  openPdf(path) {
    window.open(`${BRIDGE_PREFIX}/file?path=${encodeURIComponent(path)}`, '_blank', 'noopener');
    return Promise.resolve();
  },
};
