import { callDevice } from '../bridge/deviceBridge';
import { createProgressChannels, type ProgressChannels } from '../bridge/progressChannels';
import type { DownloadResult, DownloadService, HeadResult, TransferProgress } from './types';

/** The download service in the browser: calls run on the device, progress comes back on a channel. */
export function createBrowserDownload(channels: ProgressChannels = createProgressChannels()): DownloadService {
  return {
    download: (request, onProgress) => channels.call<DownloadResult, TransferProgress>('download', 'download', [request], onProgress),
    head: async (url) => (await callDevice('download', 'head', [url])) as HeadResult,
  };
}
