import { failureMessageOf } from '@api/ApiError';
import { createAsyncThunk, type AsyncThunk, type AsyncThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

type Config = { rejectValue: string };
type Thunk<Result, Arg> = AsyncThunk<Result, Arg, Config>;
type FulfilledAction<Result, Arg> = ReturnType<Thunk<Result, Arg>['fulfilled']>;

/** How a failed request ends for the dispatching caller. */
export type FailureRoad = 'raises' | 'resolves';

/** An action on the road *raises*: awaiting its dispatch gives the fulfilled action or fails. */
export type RaisingAction<Result, Arg> = ((
  arg: Arg,
) => (
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  getState: () => unknown,
  extra: unknown,
) => Promise<FulfilledAction<Result, Arg>>) &
  Pick<Thunk<Result, Arg>, 'pending' | 'fulfilled' | 'rejected' | 'settled' | 'typePrefix'>;

/**
 * The asynchronous action of a slice: it calls one endpoint function (or a small function around one)
 * with its argument, and its type string is `type`.
 *
 * - Fulfilled: the payload is what `call` returned, usually the whole `ApiResponse` whatever its
 *   `status_code`; the slice's fulfilled case stores from it.
 * - Rejected: the payload is the failure message as text (empty when the server gave none).
 * - Road *raises*: `await dispatch(action(arg))` fails with an `Error` whose message is the failure
 *   message, and the store keeps its state (slices give such actions no rejected case). Callers catch it.
 * - Road *resolves*: the wait completes normally with the rejected action; callers test
 *   `status_code` of `payload` with `isResponseSuccess` (none here) and show the rejected `payload`.
 *
 * Side effects of an outcome (a snackbar with the answer's message) live in `call`, never in reducers.
 */
export function createServerAction<Result, Arg = void>(
  type: string,
  call: (arg: Arg) => Promise<Result>,
  road: 'resolves',
): Thunk<Result, Arg>;
export function createServerAction<Result, Arg = void>(
  type: string,
  call: (arg: Arg) => Promise<Result>,
  road: 'raises',
): RaisingAction<Result, Arg>;
export function createServerAction<Result, Arg = void>(
  type: string,
  call: (arg: Arg) => Promise<Result>,
  road: FailureRoad,
): Thunk<Result, Arg> | RaisingAction<Result, Arg> {
  const thunk = createAsyncThunk<Result, Arg, Config>(type, async (arg, { rejectWithValue }) => {
    try {
      return await call(arg as Arg);
    } catch (error) {
      return rejectWithValue(failureMessageOf(error));
    }
  });
  if (road === 'resolves') return thunk;

  const start = thunk as unknown as (arg: Arg) => AsyncThunkAction<Result, Arg, Config>;
  const raising = (arg: Arg) => async (
    dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
    getState: () => unknown,
    extra: unknown,
  ) => {
    const outcome = await start(arg)(dispatch, getState, extra);
    if (thunk.rejected.match(outcome)) throw new Error(outcome.payload ?? outcome.error.message ?? '');
    return outcome as FulfilledAction<Result, Arg>;
  };
  const { pending, fulfilled, rejected, settled, typePrefix } = thunk;
  return Object.assign(raising, { pending, fulfilled, rejected, settled, typePrefix }) as RaisingAction<Result, Arg>;
}
