import type { ShareOptions, ShareService } from '../../src/platform/share/types';

/** The share sheet in-process: it records what was handed to it. */
export function createNodeShare() {
  const shared: ShareOptions[] = [];
  const share: ShareService = {
    open: (options) => {
      shared.push({ ...options });
      return Promise.resolve();
    },
  };
  return { service: share, controls: { shared } };
}
