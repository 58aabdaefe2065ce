import type { DownloadRequest, DownloadService } from '../../src/platform/download/types';
import type { DeviceEvents } from './deviceEvents';
import { withProgressChannel } from './progressChannel';
import { serverOriginsOnly } from './serverOrigins';

/**
 * The download service as the bridge offers it: only from the given origins (the configured server's
 * and its content's), with progress going out on the channel the caller names.
 */
export function bridgedDownload(service: DownloadService, events: DeviceEvents, allowedAddresses: unknown[]) {
  const checked = serverOriginsOnly(allowedAddresses, (url) => `The device downloads only from the app's server, not from "${url}".`);
  return {
    download: async (request: DownloadRequest, channel?: string | null) => {
      const asked = { ...request, url: checked(request?.url) };
      return withProgressChannel(events, channel, (onProgress) => service.download(asked, onProgress));
    },
    head: async (url: string) => service.head(checked(url)),
  };
}
