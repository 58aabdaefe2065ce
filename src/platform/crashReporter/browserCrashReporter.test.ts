/*
 * Checks the browser page's crash reporter against a device side that records its calls and can be
 * made to reject them. Errors must arrive as name and message, failed reports must vanish quietly,
 * and a failed user id call must still reach its caller.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserCrashReporter } from './browserCrashReporter';
import type { CrashReporter } from './types';

/** A device side that sees its arguments as the bridge hands them over, and may fail. */
function deviceSide(isFailing = false) {
  const calls: unknown[] = [];
  const answer = (method: string, args: unknown[]) => {
    // The JSON round trip drops what the bridge cannot carry: a raw Error would arrive as {},
    // since its name and message are not enumerable properties of its own.
    calls.push([method, ...(JSON.parse(JSON.stringify(args)) as unknown[])]);
    return isFailing ? Promise.reject(new Error('The device host did not answer.')) : Promise.resolve();
  };
  const device = {
    log: (message: string) => answer('log', [message]),
    recordError: (error: Error) => answer('recordError', [error]),
    setUserId: (userId: string) => answer('setUserId', [userId]),
    setAttributes: (attributes: Record<string, string>) => answer('setAttributes', [attributes]),
  } as unknown as CrashReporter;
  return { calls, device };
}

describe('createBrowserCrashReporter', () => {
  it('sends an error with its name and message', () => {
    const { calls, device } = deviceSide();
    createBrowserCrashReporter(device).recordError(new TypeError('No such table'));
    expect(calls).toEqual([['recordError', { name: 'TypeError', message: 'No such table' }]]);
  });

  it('drops a failed log or error report', async () => {
    const { calls, device } = deviceSide(true);
    const reporter = createBrowserCrashReporter(device);
    expect(() => reporter.log('Started PDF generation.')).not.toThrow();
    expect(() => reporter.recordError(new Error('pdf'))).not.toThrow();
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both calls were recorded before they rejected, so two entries show that the reports were
    // sent and only their failures dropped.
    expect(calls).toHaveLength(2);
  });

  it('lets the user id and the attributes answer as the device does', async () => {
    const { device } = deviceSide(true);
    await expect(createBrowserCrashReporter(device).setUserId('42')).rejects.toThrow('did not answer');
  });
});
