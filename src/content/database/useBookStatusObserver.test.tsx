// @vitest-environment jsdom
import { installPlatform } from '@platform/services';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { upsertMultipleBookStatuses } from './bookStatusQueries';
import { flushDatabaseOnLogout, initializeDatabase } from './initializeDatabase';
import { BOOK_STATUS_POLL_MS, useBookStatusObserver } from './useBookStatusObserver';

/** Lets the timers run for that long, and the database calls they start complete. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(async () => {
  await initializeDatabase();
});

beforeEach(async () => {
  // Runs before the fake timers start, so it cannot hang on a clock that nobody advances. The
  // first test leaves book 2 incomplete, which would keep the second from ending at false.
  await flushDatabaseOnLogout();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts the real database back for the next test, as two of the tests install a changed one.
  installPlatform({ database: testDevice().services.database });
});

describe('useBookStatusObserver', () => {
  it('shows an import from the first poll until a poll finds it done, then stays off', async () => {
    await upsertMultipleBookStatuses([{ bookId: 1, status: 'INCOMPLETE' }]);
    const { result } = renderHook(() => useBookStatusObserver());
    // At 2999 ms no poll has run yet, so the value is still the initial false; the next
    // millisecond completes the first interval.
    await wait(BOOK_STATUS_POLL_MS - 1);
    expect(result.current).toBe(false);
    await wait(1);
    expect(result.current).toBe(true);

    await upsertMultipleBookStatuses([{ bookId: 1, status: 'COMPLETE' }]);
    await wait(BOOK_STATUS_POLL_MS);
    expect(result.current).toBe(false);

    await upsertMultipleBookStatuses([{ bookId: 2, status: 'INCOMPLETE' }]);
    // Three intervals pass with an unfinished book present, yet the value stays false because the
    // empty read before cleared the timer.
    await wait(3 * BOOK_STATUS_POLL_MS);
    expect(result.current).toBe(false);
  });

  it('keeps its value through a failed read and goes on polling', async () => {
    await upsertMultipleBookStatuses([{ bookId: 1, status: 'INCOMPLETE' }]);
    const { result } = renderHook(() => useBookStatusObserver());
    await wait(BOOK_STATUS_POLL_MS);
    expect(result.current).toBe(true);

    const real = testDevice().services.database;
    // Only `transaction` is replaced, so the poll's read rejects and the hook's empty rejection
    // handler leaves the state alone.
    installPlatform({ database: { ...real, transaction: () => Promise.reject(new Error('disk I/O error')) } });
    await wait(BOOK_STATUS_POLL_MS);
    expect(result.current).toBe(true);

    // The real database must be back before the next write, which would otherwise fail too.
    installPlatform({ database: real });
    await upsertMultipleBookStatuses([{ bookId: 1, status: 'COMPLETE' }]);
    await wait(BOOK_STATUS_POLL_MS);
    expect(result.current).toBe(false);
  });

  it('stops polling when the screen closes', async () => {
    const spy = vi.fn(testDevice().services.database.transaction);
    installPlatform({ database: { ...testDevice().services.database, transaction: spy } });
    const { unmount } = renderHook(() => useBookStatusObserver());
    unmount();
    // The hook closed before its first interval ended, so even one transaction here would mean
    // that the timer outlived it.
    await wait(3 * BOOK_STATUS_POLL_MS);
    expect(spy).not.toHaveBeenCalled();
  });
});
