/*
 * Runs the routing after sign-in with fake timers and a dispatch that rejects every action, so
 * each expected route also proves that a failed user log doesn't stop the flow. A helper records
 * resets, book steps and overlay hides. The tests then cover a missing user, the teacher's address
 * and book conditions, and the delays of the two sign-in flows.
 */
import { Loader } from '@foundation/loader/Loader';
import type { UserResponse } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSignedInRouting, type SignInFlow } from './signedInRouting';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Restoring the spies as well gives each test its own hideLoader count starting at zero.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Every action is refused, as when the user log cannot be sent: the routing goes on regardless. */
const refusingDispatch = (() => Promise.reject(new Error('offline'))) as unknown as AppDispatch;

/**
 * The arrays are handed back before the routing finishes and fill up later, so a test awaits done,
 * advances the clock if needed, and then reads them.
 */
function routeOf(user: UserResponse | null, role: number, flow: SignInFlow) {
  const resets: string[] = [];
  const bookSteps: UserResponse[] = [];
  const hidden = vi.spyOn(Loader, 'hideLoader');
  const done = runSignedInRouting(user, role, flow, {
    dispatch: refusingDispatch,
    resetTo: (route) => resets.push(route),
    // The completion callback is ignored, so a recorded book step never leads on to the home
    // screens here.
    runBookStep: (withBooks) => bookSteps.push(withBooks),
    manufacturer: 'Google',
  });
  return { done, resets, bookSteps, hidden };
}

describe('runSignedInRouting', () => {
  // Role 7 behaves like a student because the routing without a user excludes only teacher and
  // parent.
  it.each([
    ['a teacher', 1, []],
    ['a parent', 2, []],
    ['a student', 0, ['DrawerStack']],
    ['an unknown role', 7, ['DrawerStack']],
  ])('after a code sign-in without a user takes %s to %j', async (_case, role, routes) => {
    const { done, resets } = routeOf(null, role, 'code');
    await done;
    // The home delay is 500 ms: at 499 nothing may have been reset, and one more millisecond
    // triggers it.
    await vi.advanceTimersByTimeAsync(499);
    expect(resets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(resets).toEqual(routes);
  });

  it('after a password sign-in without a user only hides the overlay', async () => {
    const { done, resets, hidden } = routeOf(null, 0, 'password');
    await done;
    // One second lies beyond both code-flow delays, so a stray timer would show up as a reset or a
    // second hide.
    await vi.advanceTimersByTimeAsync(1000);
    expect(resets).toEqual([]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // Null sends the teacher to the address step ahead of the book check. A missing type and the
  // value 0 both pass that check, which compares with null and not for falsiness.
  it.each([
    ['null address, even with books', { id: 1, address_type: null, books: [{ book_id: 101 }] }, ['CommunicationDetailsScreen'], 0],
    ['no address type at all and books', { id: 1, books: [{ book_id: 101 }] }, [], 1],
    ['an address and no book list', { id: 1, address_type: 0 }, ['SelectSubjectScreen'], 0],
  ])('routes a teacher with %s', async (_case, user, routes, bookSteps) => {
    const routing = routeOf(user, 1, 'password');
    await routing.done;
    expect(routing.resets).toEqual(routes);
    expect(routing.bookSteps).toHaveLength(bookSteps);
  });

  it.each([
    ['password', 0],
    ['code', 500],
  ] as const)('after a %s sign-in a student reaches the home screens %i ms after the decision', async (flow, delay) => {
    const { done, resets, hidden } = routeOf({ id: 5, token: 't' }, 0, flow);
    await done;
    if (delay > 0) {
      // In the code flow the overlay goes at 200 ms. Advancing 500 - 201 = 299 more reaches 499,
      // still without a reset, and the last millisecond opens home.
      await vi.advanceTimersByTimeAsync(200);
      expect(hidden).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(delay - 201);
      expect(resets).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(resets).toEqual(['DrawerStack']);
  });
});
