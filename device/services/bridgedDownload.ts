import type { DownloadRequest, DownloadService } from '../../src/platform/download/types';
import type { DeviceEvents } from './deviceEvents';
import { withProgressChannel } from './progressChannel';

/** The download service as the bridge offers it: progress goes out on the channel the caller names. */
export function bridgedDownload(service: DownloadService, events: DeviceEvents) {
  return {
    download: (request: DownloadRequest, channel?: string | null) => withProgressChannel(events, channel, (onProgress) => service.download(request, onProgress)),
    head: (url: string) => service.head(url),
  };
}
