/*
 * Checks what CrashlyticsHelper passes to the crash reporter and which failures it lets out. Spies
 * on the test device's reporter record the calls or make one step fail, and are restored after
 * each test so that a broken step does not leak into the next. Logging an error or user details
 * must never fail the caller, whereas logging a plain message may.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { CrashlyticsHelper } from './CrashlyticsHelper';

const reporter = () => testDevice().services.crashReporter;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CrashlyticsHelper.logError', () => {
  it('records the error alone when no message is given', () => {
    const log = vi.spyOn(reporter(), 'log');
    const record = vi.spyOn(reporter(), 'recordError');
    const error = new Error('boom');
    CrashlyticsHelper.logError(error);
    expect(log).not.toHaveBeenCalled();
    expect(record).toHaveBeenCalledWith(error);
  });

  it('logs the message before the error', () => {
    // Both spies write to one list, since separate call records would not show which came first.
    const calls: string[] = [];
    vi.spyOn(reporter(), 'log').mockImplementation((text) => void calls.push(`log ${text}`));
    vi.spyOn(reporter(), 'recordError').mockImplementation((error) => void calls.push(`error ${error.message}`));
    CrashlyticsHelper.logError(new Error('pdf'), 'ERROR while generating pdf in android');
    expect(calls).toEqual(['log ERROR while generating pdf in android', 'error pdf']);
  });

  it('swallows a failing client', () => {
    vi.spyOn(reporter(), 'recordError').mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => CrashlyticsHelper.logError(new Error('x'))).not.toThrow();
  });
});

describe('CrashlyticsHelper.logMessage', () => {
  // Unlike logError, logMessage has no catch, so its callers have to expect an exception.
  it('lets a failure of the client through', () => {
    vi.spyOn(reporter(), 'log').mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => CrashlyticsHelper.logMessage('Started PDF generation.')).toThrow('client down');
  });
});

describe('CrashlyticsHelper.logUserDetail', () => {
  // Ids and roles are turned into strings. Role 0 is the edge case: a truthiness check would drop
  // it.
  it('sets the user id and the device keys, a role 0 as "0"', async () => {
    const log = vi.spyOn(reporter(), 'log');
    const setUserId = vi.spyOn(reporter(), 'setUserId');
    const setAttributes = vi.spyOn(reporter(), 'setAttributes');
    await CrashlyticsHelper.logUserDetail({ id: 42 }, 0, 'Google');
    const platform = testDevice().options.platform;
    expect(log).toHaveBeenCalledWith('User signed in.');
    expect(setUserId).toHaveBeenCalledWith('42');
    expect(setAttributes).toHaveBeenCalledExactlyOnceWith({
      selectedRole: '0',
      deviceType: platform === 'ios' ? '1' : '0',
      deviceOS: platform,
      deviceManufacturer: 'Google',
    });
  });

  // The user id has its own inner catch, so a rejection there does not skip the attributes.
  it('still sets the keys when the user id fails', async () => {
    vi.spyOn(reporter(), 'setUserId').mockRejectedValue(new Error('no'));
    const setAttributes = vi.spyOn(reporter(), 'setAttributes');
    await CrashlyticsHelper.logUserDetail({ id: 1 }, 1, 'Apple');
    expect(setAttributes).toHaveBeenCalledOnce();
  });

  it.each([
    ['the log line', 'log'],
    ['the attributes', 'setAttributes'],
  ] as const)('ends silently when %s fails', async (_step, method) => {
    vi.spyOn(reporter(), method).mockImplementation(() => {
      throw new Error('no');
    });
    const setUserId = vi.spyOn(reporter(), 'setUserId');
    await expect(CrashlyticsHelper.logUserDetail({ id: 1 }, 2, 'Apple')).resolves.toBeUndefined();
    // The log line comes first, so its failure ends the method before the user id is set; the
    // attributes come last, so by then the id has been set once.
    expect(setUserId).toHaveBeenCalledTimes(method === 'log' ? 0 : 1);
  });
});
