import { CHANNEL_NAME } from '../../src/platform/bridge/progressEvents';
import type { DeviceEvents } from './deviceEvents';
import { RefusedCall } from './RefusedCall';

/**
 * Runs a bridged call whose progress cannot travel as a callback: when the caller named a channel,
 * each report goes out as a device event on it, followed by the channel's end.
 */
export async function withProgressChannel<T, P>(events: DeviceEvents, channel: unknown, run: (onProgress?: (progress: P) => void) => Promise<T>): Promise<T> {
  if (channel === undefined || channel === null) return run();
  if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) throw new RefusedCall('A progress channel is a short plain name.');
  try {
    return await run((progress) => events.publish({ channel, progress }));
  } finally {
    events.publish({ channel, end: true });
  }
}
