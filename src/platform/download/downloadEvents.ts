import type { TransferProgress } from './types';

/** Where the device's event stream is served, under the bridge prefix. */
export const DEVICE_EVENTS_PATH = '/events';

/** Name of the server-sent events that carry download progress. */
export const DOWNLOAD_EVENT = 'download';

/**
 * One event of the download that asked for progress on `channel`: a progress report, or the
 * channel's end, sent after its last report.
 */
export type DownloadChannelEvent =
  | { channel: string; progress: TransferProgress }
  | { channel: string; end: true };
