/** Where the device's event stream is served, under the bridge prefix. */
export const DEVICE_EVENTS_PATH = '/events';

/** Name of the server-sent events that carry the progress of device calls. */
export const PROGRESS_EVENT = 'progress';

/** A channel is named by its caller with a short plain name. */
export const CHANNEL_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * One event of the device call that asked for progress on `channel`: a progress report, or the
 * channel's end, sent after its last report.
 */
export type ProgressChannelEvent<P = unknown> = { channel: string; progress: P } | { channel: string; end: true };
