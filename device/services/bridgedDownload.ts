import type { DownloadRequest, DownloadService } from '../../src/platform/download/types';
import type { DeviceEvents } from './deviceEvents';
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
 * and its content's). Progress cannot travel as a callback, so a caller names a channel and the
 * reports go out as device events on it, followed by the channel's end.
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
      if (channel === undefined || channel === null) return service.download(asked);
      if (typeof channel !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(channel)) throw new RefusedCall('A progress channel is a short plain name.');
      try {
        return await service.download(asked, (progress) => events.publish({ channel, progress }));
      } finally {
        events.publish({ channel, end: true });
      }
    },
    head: (url: string) => service.head(checked(url)),
  };
}
