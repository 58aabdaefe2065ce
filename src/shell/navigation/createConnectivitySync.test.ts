/*
 * Replays a list of connectivity reports through a fresh handler and counts how often the callback
 * runs, so each row is a whole history with its expected number of syncs.
 */
import { describe, expect, it } from 'vitest';
import { createConnectivitySync } from './createConnectivitySync';

type Report = { isConnected?: boolean | null } | undefined;

describe('createConnectivitySync', () => {
  // Only a step from false to true counts. In the row with seven reports the flag is true at the
  // first, third, fifth and seventh, giving 4; a null between two connected reports resets the
  // flag, giving 2.
  it.each<[string, Report[], number]>([
    ['started online', [{ isConnected: true }], 1],
    ['started offline', [{ isConnected: false }], 0],
    ['undetermined at start counts as offline', [{ isConnected: null }], 0],
    ['a report without the flag counts as offline', [{}, undefined], 0],
    ['repeated connected reports', [{ isConnected: true }, { isConnected: true }, { isConnected: true }], 1],
    ['offline, then back', [{ isConnected: false }, { isConnected: true }, { isConnected: true }], 1],
    [
      'online, then lost and regained three times',
      [true, false, true, false, true, false, true].map((isConnected) => ({ isConnected })),
      4,
    ],
    ['undetermined between two connected reports', [{ isConnected: true }, { isConnected: null }, { isConnected: true }], 2],
  ])('%s', (_case, reports, syncs) => {
    let count = 0;
    const handle = createConnectivitySync(() => {
      count += 1;
    });
    reports.forEach((report) => handle(report));
    expect(count).toBe(syncs);
  });
});
