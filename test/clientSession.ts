import type { SessionState } from '@api/bearerToken';
import { loginApi } from '@api/endpoints/authApi';
import { sendRequest } from '@api/sendRequest';
import { setSessionSource } from '@api/sessionSource';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '@state/rootReducer';
import type { DemoAccount } from './demoAccounts';

/** A fresh store of the app, talking to the stand-in server through the app's own client. */
export const newAppStore = () => configureStore({ reducer: rootReducer });
export type AppTestStore = ReturnType<typeof newAppStore>;

export interface SignedInUser {
  id: number;
  token: string;
  child?: { id: number; token: string; first_name: string }[];
}

const SIGNED_OUT: SessionState = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };

/**
 * Signs the account in through the app's own client, outside any store, and makes it the user whose tokens
 * the client sends from now on; a parent acts for the first child.
 */
export async function signInClient(account: DemoAccount): Promise<SignedInUser> {
  setSessionSource(() => SIGNED_OUT);
  const login = await loginApi({ ...account, type: 0, device_id: 'flow-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '' });
  const user = login.data as SignedInUser;
  if (!user?.token) throw new Error(`Signing in ${account.mobile_number} failed: ${login.message}`);
  const session: SessionState = { auth: { userResponse: user }, appConfig: { userRole: account.role, parentToken: user.child?.[0]?.token ?? null } };
  setSessionSource(() => session);
  return user;
}

/** A new batch of the signed-in teacher for book 101, running through 2027. */
export async function newBatchOnClient(name: string): Promise<number> {
  const created = await sendRequest('POST', 'v4/batch/create', {
    batch_name: name,
    book_id: 101,
    batch_start_date: '2026-01-01T06:00:00.000Z',
    batch_end_date: '2027-12-31T06:00:00.000Z',
  });
  return (created.data as { id: number }).id;
}

/** Uploads a small PDF through a presigned address of the signed-in teacher, as publishing does; its published address. */
export async function uploadedPaperOnClient(): Promise<string> {
  const answer = await sendRequest('POST', 'v4/presigned-url', { count_of_urls: 1 });
  const uploadUrl = new URL((answer.data as string[])[0] ?? '');
  const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'Content-Type': 'application/pdf' }, body: '%PDF-1.7\n%%EOF\n' });
  if (put.status !== 200) throw new Error(`The test upload was refused (${put.status}).`);
  return new URL(`/files/paper/${uploadUrl.pathname.split('/').at(-1) ?? ''}`, uploadUrl).href;
}
