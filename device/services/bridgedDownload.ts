import type { DownloadRequest, DownloadService } from '../../src/platform/download/types';
import type { DeviceEvents } from './deviceEvents';

/**
 * The download service as the bridge offers it: progress cannot travel as a callback, so a caller
 * names a channel and the reports go out as device events on it, followed by the channel's end.
 */
export function bridgedDownload(service: DownloadService, events: DeviceEvents) {
  return {
    download: async (request: DownloadRequest, channel?: string | null) => {
      if (channel === undefined || channel === null) return service.download(request);
      if (typeof channel !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(channel)) throw new Error('A progress channel is a short plain name.');
      try {
        return await service.download(request, (progress) => events.publish({ channel, progress }));
      } finally {
        events.publish({ channel, end: true });
      }
    },
    head: (url: string) => service.head(url),
  };
}
