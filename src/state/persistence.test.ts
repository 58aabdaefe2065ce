/*
 * Checks what survives a restart by building one store after another over the same secure store. A
 * first store is filled through real actions and flushed; a second one then restores the saved
 * record, and its state is compared with the earlier state or with the reducer's initial state.
 * Some cases write the record by hand instead, to control exactly what the restore finds. The
 * saved record is the only link between the two stores, so each test must wait for the flush
 * before it builds the next one.
 */
import { secureStore } from '@platform/secureStore';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './persistence';
import { rootReducer } from './rootReducer';
import { appConfigSliceActions } from './slices/appConfigSlice';
import { AuthSliceAction, LoginAction } from './slices/authSlice';
import { BatchSliceAction } from './slices/batchSlice';
import { NavigationSliceAction } from './slices/navigationSlice';
import { OnGoingTestSliceAction } from './slices/onGoingTestSessionSlice';
import { PaperHeaderSliceAction } from './slices/paperHeaderSlice';

/**
 * Written out by hand, so a slice that joins or leaves the saved record fails the first test until
 * this list is changed too.
 */
const PERSISTED = ['auth', 'appConfig', 'onGoingTestSession', 'paperHeader'];
/**
 * An undefined state makes each slice reducer return its initial value, which gives a reference
 * state that no restore has touched.
 */
const initial = rootReducer(undefined, { type: 'init' });

/** A store over the device's secure store, once its saved record is restored. */
async function restartedStore() {
  const made = createAppStore();
  await new Promise<void>((resolve) => {
    // subscribe reports only later changes, so check is also called once directly; without that
    // call the promise would stay open if the restore had already ended.
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/**
 * The parent and the child carry different tokens, so the two cannot be mistaken for each other in
 * the restored state.
 */
const user = { id: 1, token: 'parent-token', child: [{ id: 7, token: 'child-token' }] };
const test = { localHtmlPath: '/Documents/Ombrisca/exams/3/final_mocktest.html', startedTime: '2024-05-01T08:00:00.000Z', mockTestId: 3, mockTestItem: { id: 3, duration: '01:30' } };

async function fillAndSave() {
  const { store, persistor } = await restartedStore();
  // The fulfilled action is built by hand with a made-up request id, so the reducers receive a
  // sign-in answer without any request being sent.
  store.dispatch(LoginAction.fulfilled({ status_code: 200, message: '', data: user }, 'seed', {} as never));
  store.dispatch(AuthSliceAction.setSelectedBooks([{ label: 'Physics', value: '4' }]));
  store.dispatch(appConfigSliceActions.setUserRole(2));
  store.dispatch(appConfigSliceActions.setParentToken('child-token'));
  store.dispatch(appConfigSliceActions.setSelectedChild({ id: 7, token: 'child-token' }));
  store.dispatch(appConfigSliceActions.setMasterSection({ url: '/Documents/Ombrisca/master.json', version: 4 }));
  store.dispatch(OnGoingTestSliceAction.addTestSession(test));
  store.dispatch(OnGoingTestSliceAction.updateTime(4_200_000));
  store.dispatch(PaperHeaderSliceAction.addHeaderInfoInList(['School', 'Unit test']));
  // Navigation and batch are not among the saved slices. They are changed here so that the test
  // for fresh slices would notice if their values came back.
  store.dispatch(NavigationSliceAction.setScreenName({ currentScreen: 'BatchListScreen', previousScreen: 'Home' }));
  store.dispatch(BatchSliceAction.setTeacherCreatedBatchCount(3));
  // redux-persist writes in small steps after the dispatches; without this wait the next store
  // could restore an incomplete record.
  await persistor.flush();
  return { store, persistor };
}

describe('persistence', () => {
  // The secure store outlives the stores built on it, so without this removal a test would start
  // from what the one before it saved.
  beforeEach(() => secureStore.removeItem(`persist:${PERSIST_KEY}`));

  it('saves the four slices as one record in the secure store', async () => {
    await fillAndSave();
    // The record is a JSON object whose values are themselves JSON texts, one for each slice,
    // hence the string values in its type.
    const record = JSON.parse((await secureStore.getItem(`persist:${PERSIST_KEY}`)) ?? '{}') as Record<string, string>;
    // redux-persist adds `_persist` for its own version and restore status, so it is left out of
    // the comparison. Both lists are sorted because the order of the keys does not matter.
    expect(Object.keys(record).filter((key) => key !== '_persist').sort()).toEqual([...PERSISTED].sort());
  });

  it('restores the four slices whole after a restart, a running mock test with its time left included', async () => {
    const before = (await fillAndSave()).store.getState();
    const after = (await restartedStore()).store.getState();
    for (const key of PERSISTED) expect(after[key as keyof typeof after]).toEqual(before[key as keyof typeof before]);
    expect(after.onGoingTestSession.onGoingTestSession?.updatedTime).toBe(4_200_000);
  });

  it('starts the other 29 slices fresh', async () => {
    await fillAndSave();
    const after = (await restartedStore()).store.getState();
    const others = Object.keys(initial).filter((key) => !PERSISTED.includes(key));
    // The 33 slices of the root reducer less the 4 saved ones; adding an unsaved slice means
    // raising this number.
    expect(others).toHaveLength(29);
    for (const key of others) expect(after[key as keyof typeof after]).toEqual(initial[key as keyof typeof initial]);
  });

  it('replaces a saved slice whole, so a field its saved value lacks stays absent', async () => {
    // Written in redux-persist's own form, with each slice as JSON text inside the outer JSON.
    // There is no `appConfig` entry, so that slice has to keep its initial value.
    await secureStore.setItem(
      `persist:${PERSIST_KEY}`,
      JSON.stringify({ paperHeader: JSON.stringify({ headers: ['Old'] }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { paperHeader, appConfig } = (await restartedStore()).store.getState();
    expect(paperHeader).toEqual({ headers: ['Old'] });
    expect(appConfig).toEqual(initial.appConfig);
  });

  it('starts from the initial values when the record cannot be read', async () => {
    // The text breaks off as JSON, so parsing it fails. The restore must still finish, because
    // restartedStore waits for `bootstrapped` and would otherwise never return.
    await secureStore.setItem(`persist:${PERSIST_KEY}`, '{not json');
    const { store } = await restartedStore();
    for (const key of PERSISTED) expect(store.getState()[key as keyof typeof initial]).toEqual(initial[key as keyof typeof initial]);
  });

  it('keeps the configuration, the books and the paper header at sign-out, but not the user or the child token', async () => {
    const { store, persistor } = await fillAndSave();
    // The running test is ended by its own action before the sign-out; the second flush then saves
    // the result of both over the filled record.
    store.dispatch(OnGoingTestSliceAction.reset());
    store.dispatch(AuthSliceAction.userLogout());
    await persistor.flush();
    const after = (await restartedStore()).store.getState();
    // `auth` is compared whole, so a leftover user field would fail here. For `appConfig` only the
    // named fields are compared, and of `masterSection` only the version.
    expect(after.auth).toEqual({ userResponse: null, selectedBooks: [{ label: 'Physics', value: '4' }] });
    expect(after.appConfig).toMatchObject({ userRole: 2, masterSection: { version: 4 }, parentToken: null, selectedChild: null });
    expect(after.paperHeader.headers).toEqual(['School', 'Unit test']);
    expect(after.onGoingTestSession.onGoingTestSession).toBeNull();
  });
});
