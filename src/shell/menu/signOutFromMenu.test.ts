/*
 * Checks the order of the sign-out steps by having each fake collaborator push a word into
 * `calls`. A refusal must end before `flush`, and being offline must leave nothing but the delayed
 * close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@content/sync/syncWithServer', () => ({
  syncWithServerSettled: vi.fn(async () => {
    // Yields once before recording, so if the upload were started but not awaited, `logout` would
    // be recorded ahead of it and the order check would fail.
    await Promise.resolve();
    calls.push('upload');
  }),
}));
vi.mock('@shell/session/onLogoutSuccess', () => ({ onLogoutSuccess: vi.fn(async () => void calls.push('flush')) }));

const { signOutFromMenu } = await import('./signOutFromMenu');

afterEach(() => {
  calls.length = 0;
});

const context = (isConnected: boolean | null, statusCode: number) => ({
  isConnected,
  closeConfirmation: () => void calls.push('close'),
  navigation: { dispatch: vi.fn() },
  dispatch: vi.fn(async () => {
    calls.push('logout');
    return { payload: { status_code: statusCode, message: '', data: null } };
  }) as never,
});

describe('signing out from the side menu', () => {
  it.each([
    ['accepted', 200, ['close', 'upload', 'logout', 'flush']],
    ['refused', 400, ['close', 'upload', 'logout']],
  ])('uploads the offline work before telling the server, %s', async (_case, statusCode, expected) => {
    await signOutFromMenu(context(true, statusCode));
    expect(calls).toEqual(expected);
  });

  it('sends nothing and uploads nothing while offline', async () => {
    // Fake timers must be in place before the call, so that the one-second close is scheduled on
    // them and fires on the advance.
    vi.useFakeTimers();
    await signOutFromMenu(context(false, 200));
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    expect(calls).toEqual(['close']);
  });
});
