import { setSessionSource } from '@api/sessionSource';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction, LoginAction } from '@state/slices/authSlice';
import type { DemoAccount } from '@test/demoAccounts';

const LOGIN_DEVICE = { device_id: 'screen-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '', type: 0 };

/** Signs the account in through the app's store, as the sign-in screen leaves it; a parent acts for the first child. */
export async function signInStore(store: AppStore, account: DemoAccount): Promise<Record<string, unknown>> {
  // The client reads its token from this store from now on, not from a store an earlier test drew.
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(account.role));
  const { payload } = await store.dispatch(LoginAction({ ...account, ...LOGIN_DEVICE }));
  const user = payload.data as Record<string, unknown>;
  const [child] = (user.child as { token: string }[] | undefined) ?? [];
  if (child) {
    store.dispatch(appConfigSliceActions.setParentToken(child.token));
    store.dispatch(appConfigSliceActions.setSelectedChild(child as never));
  }
  const books = (user.books as { book_id: number }[] | undefined) ?? [];
  store.dispatch(AuthSliceAction.setSelectedBooks(books.map((book) => ({ label: `Book ${book.book_id}`, value: String(book.book_id) }))));
  return user;
}
