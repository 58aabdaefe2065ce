import type { DownloadRequest, DownloadService } from '../../src/platform/download/types';
import type { DeviceEvents } from './deviceEvents';
import { withProgressChannel } from './progressChannel';
import { RefusedCall } from './RefusedCall';

const originOf = (address: unknown): string | null => {
  try {
    return typeof address === 'string' ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

/**
 * The download service as the bridge offers it: only from the given origins (the configured server's
 * and its content's), with progress going out on the channel the caller names.
 */
export function bridgedDownload(service: DownloadService, events: DeviceEvents, allowedAddresses: unknown[]) {
  const origins = new Set(allowedAddresses.map(originOf).filter((origin) => origin !== null && origin !== 'null'));
  const checked = (url: unknown) => {
    const origin = originOf(url);
    if (origin === null || !origins.has(origin)) throw new RefusedCall(`The device downloads only from the app's server, not from "${String(url)}".`, 403);
    return url as string;
  };
  return {
    download: async (request: DownloadRequest, channel?: string | null) => {
      const asked = { ...request, url: checked(request?.url) };
      return withProgressChannel(events, channel, (onProgress) => service.download(asked, onProgress));
    },
    head: (url: string) => service.head(checked(url)),
  };
}
