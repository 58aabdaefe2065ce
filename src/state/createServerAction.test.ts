import { configureStore, createSlice } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { ApiError } from '@api/ApiError';
import { createServerAction } from './createServerAction';

const answer = { status_code: 200, message: 'ok', data: 'stored' };
/**
 * Returns a function, so the rejected promise is created only when the action runs; one created at
 * load would count as an unhandled rejection.
 */
const fails = (error: unknown) => () => Promise.reject(error);

const raising = createServerAction('RaisingAction', (value: string) => Promise.resolve({ ...answer, data: value }), 'raises');
const raisingFailure = createServerAction('RaisingFailure', fails(new ApiError('Invalid password', 401)), 'raises');
const resolvingFailure = createServerAction('ResolvingFailure', fails(new ApiError('Token not saved', 400)), 'resolves');
const noArgument = createServerAction('NoArgument', () => Promise.resolve(answer), 'raises');

function storeWithSlice() {
  const slice = createSlice({
    name: 'probe',
    initialState: { value: 'before' },
    reducers: {},
    extraReducers: (builder) => {
      // The payload is the whole answer, so the stored text sits one level down, in its data.
      builder.addCase(raising.fulfilled, (state, { payload }) => {
        state.value = payload.data;
      });
    },
  });
  return configureStore({ reducer: { probe: slice.reducer } });
}

describe('createServerAction', () => {
  it('uses the name as the type string', () => {
    expect(raising.typePrefix).toBe('RaisingAction');
    expect(raising.fulfilled.type).toBe('RaisingAction/fulfilled');
  });

  it('fulfils with what the call returned, which the slice stores', async () => {
    const store = storeWithSlice();
    const outcome = await store.dispatch(raising('after'));
    expect(outcome.payload).toEqual({ ...answer, data: 'after' });
    expect(store.getState().probe.value).toBe('after');
  });

  // The argument type defaults to void, which lets the action be called with nothing.
  it('takes no argument for argument-less reads', async () => {
    await expect(storeWithSlice().dispatch(noArgument())).resolves.toMatchObject({ payload: answer });
  });

  it.each([
    ['the server message', new ApiError('Invalid password', 401), 'Invalid password'],
    ['no message text', new ApiError(''), ''],
    ['a thrown text', 'Broken', 'Broken'],
  ])('on the road raises, fails the wait with %s and leaves the store as it was', async (_name, error, message) => {
    const store = storeWithSlice();
    const before = store.getState();
    const action = createServerAction('Failing', fails(error), 'raises');
    // Dispatched once; both expectations below await this same promise.
    const outcome = store.dispatch(action());
    await expect(outcome).rejects.toThrow(Error);
    // Given a text, toThrow accepts any message that contains it, so the property is compared
    // whole.
    await expect(outcome).rejects.toHaveProperty('message', message);
    // Compares by identity: neither the pending nor the rejected action may produce a new state
    // object.
    expect(store.getState()).toBe(before);
  });

  it('dispatches the rejected outcome with the message on the road raises', async () => {
    // This reducer appends the type of each action it receives, which makes the rejected action
    // visible although the dispatch throws.
    const store = configureStore({ reducer: (state: string[] = [], action) => [...state, action.type] });
    await expect(store.dispatch(raisingFailure())).rejects.toThrow('Invalid password');
    expect(store.getState()).toContain('RaisingFailure/rejected');
  });

  it('on the road resolves, completes with the rejected outcome carrying the message', async () => {
    const outcome = await storeWithSlice().dispatch(resolvingFailure());
    // Awaiting did not throw, so the caller has to tell failure from success by the action itself.
    expect(resolvingFailure.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toBe('Token not saved');
  });
});
