import { setSessionSource } from '@api/sessionSource';
import { applyMockTestPage, emptyMockTestList, mockTestListRequest, prepareExamPackage, startTest, type MockTestListState } from '@content/mockTests';
import { Role } from '@foundation/enums/Enums';
import type { AppStore } from '@state/createAppStore';
import { MockTestTab, type MockTestRecord } from '@state/records/mockTestRecords';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { ListMockTestAction } from '@state/slices/mockTestSlice';
import { DEMO } from '@test/demoAccounts';

/** Demo accounts of the stand-in server's seed. */
export const STUDENT = DEMO.student;
export const CHILD = DEMO.child;
export const PARENT = DEMO.parent;

type Account = typeof STUDENT | typeof PARENT;

/** Signs the account in on the store as the sign-in screen leaves it; a parent acts for the first child. */
export async function signIn(store: AppStore, account: Account): Promise<void> {
  // The client takes its tokens from this store from now on, also before the screen draws.
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(account.role));
  const { payload } = await store.dispatch(
    LoginAction({ ...account, device_id: 'screen-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '', type: 0 }),
  );
  const child = (payload.data as { child?: { id: number; token?: string; first_name?: string; last_name?: string; school_name?: string }[] }).child?.[0];
  if (account.role === Role.Parent && child) {
    store.dispatch(appConfigSliceActions.setParentToken(child.token ?? null));
    store.dispatch(appConfigSliceActions.setSelectedChild(child as never));
  }
}

/** The first page of a tab, as the screens fold it. */
export async function listedTests(store: AppStore, tab: MockTestTab = MockTestTab.Ongoing): Promise<MockTestListState> {
  const { payload } = await store.dispatch(ListMockTestAction(mockTestListRequest(store.getState(), 1, tab, String(new Date().getFullYear()))));
  return applyMockTestPage(emptyMockTestList(), payload as Parameters<typeof applyMockTestPage>[1], 1);
}

export const byTitle = (list: MockTestListState, title: string): MockTestRecord => {
  const found = list.rows.find((row) => row.title === title);
  if (!found) throw new Error(`No listed test "${title}".`);
  return found;
};

/** Downloads the test's package and starts it on the server, leaving the attempt record on the phone. */
export async function startedAttempt(store: AppStore, title: string): Promise<{ test: MockTestRecord; htmlPath: string }> {
  const test = byTitle(await listedTests(store), title);
  const prepared = await prepareExamPackage(test);
  if (!prepared.ok) throw new Error(`The package of "${title}" did not arrive: ${String(prepared.messageKey)}`);
  const started = await startTest({ test, ...prepared }, store);
  if (!started.ok) throw new Error(`"${title}" did not start: ${String(started.message)}`);
  return { test, htmlPath: started.htmlPath };
}
