/*
 * Checks that boot values spare the device its first reads without ever hiding a later change. An
 * in-memory store stands behind `withBootValues` and logs the calls that get through, so a test
 * can tell which side answered.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from './types';
import { withBootValues } from './withBootValues';

/** A store that keeps values in memory and notes every call that reaches it. */
function deviceStore(values: Record<string, string>) {
  const calls: string[] = [];
  const store: SecureStore = {
    getItem: async (key) => {
      calls.push(`get ${key}`);
      return values[key] ?? null;
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}`);
      values[key] = value;
    },
    removeItem: async (key) => {
      calls.push(`remove ${key}`);
      delete values[key];
    },
  };
  return { store, calls };
}

describe('the secure store with the values read at boot', () => {
  it('answers the first read of a boot key from the boot values, and later reads from the device', async () => {
    const { store, calls } = deviceStore({ root: 'now' });
    // The device holds "now" and the boot values "at boot", so the answer reveals its source. A
    // null boot value counts as known and is also answered without a device call.
    const booted = withBootValues(store, { root: 'at boot', missing: null });
    expect(await booted.getItem('root')).toBe('at boot');
    expect(await booted.getItem('missing')).toBeNull();
    expect(calls).toEqual([]);
    // The first read used up the boot value, so this one reaches the device.
    expect(await booted.getItem('root')).toBe('now');
    expect(await booted.getItem('other')).toBeNull();
    expect(calls).toEqual(['get root', 'get other']);
  });

  it.each([
    ['a write', (store: SecureStore) => store.setItem('root', 'written'), 'written'],
    ['a removal', (store: SecureStore) => store.removeItem('root'), null],
  ])('never answers from a boot value after %s of its key', async (_case, change, expected) => {
    // Both sides start out equal, so only a stale boot value could still yield "at boot" after the
    // change.
    const { store } = deviceStore({ root: 'at boot' });
    const booted = withBootValues(store, { root: 'at boot' });
    await change(booted);
    expect(await booted.getItem('root')).toBe(expected);
  });
});
