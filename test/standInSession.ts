/*
 * Lets a test file act as one demo account at a time against a server of its own. Calling the
 * function registers the hooks that start and close that server, so the call belongs where tests
 * are collected, not inside a test. Signing in replaces one session variable in the closure, which
 * the registered session source returns. Stores made here are separate: signing in dispatches
 * nothing to them.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import type { SessionState } from '@api/bearerToken';
import { loginApi } from '@api/endpoints/authApi';
import { setSessionSource } from '@api/sessionSource';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '@state/rootReducer';
import type { AppDispatch } from '@state/store';
import { startServer, type RunningServer } from '@server/startServer';

/** Demo accounts of the stand-in server. */
export const ACCOUNTS = {
  teacher: { mobile_number: '+91-9000000002', password: 'Teacher@102', role: 1 },
  otherTeacher: { mobile_number: '+91-9000000001', password: 'Teacher@101', role: 1 },
  parent: { mobile_number: '+91-9000000003', password: 'Parent@103', role: 2 },
  childlessParent: { mobile_number: '+91-9000000004', password: 'Parent@104', role: 2 },
} as const;

type Account = (typeof ACCOUNTS)[keyof typeof ACCOUNTS];

export interface SignedInUser {
  id: number;
  token: string;
  child?: { id: number; token: string; first_name: string }[];
}

/**
 * The stand-in back-end on a free port for one test file, reached by the app's own client, with a
 * store and a session the test switches between accounts.
 */
export function standInSession() {
  let running: RunningServer | undefined;
  let session: SessionState = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };
  // Read before the hooks run, while the client still has its own address to put back.
  const appBaseUrl = ApiClient.defaults.baseURL;

  beforeAll(async () => {
    running = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-server-')), settings: { encryption_on: 'true' } });
    ApiClient.defaults.baseURL = running.url;
    // A function rather than the value, because each sign-in assigns a new object to `session`.
    setSessionSource(() => session);
  });
  afterAll(async () => {
    ApiClient.defaults.baseURL = appBaseUrl;
    await running?.close();
  });

  return {
    get server(): RunningServer {
      if (!running) throw new Error('The stand-in server has not started.');
      return running;
    },
    /** Signs the account in and makes it the session's user; a parent acts for the first child. */
    async signIn(account: Account): Promise<SignedInUser> {
      // Signed out first, so the login call finds no earlier account in the session and a failed
      // sign-in leaves none behind.
      session = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };
      const login = await loginApi({ ...account, type: 0, device_id: 'flow-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '' });
      const user = login.data as SignedInUser;
      if (!user?.token) throw new Error(`Signing in ${account.mobile_number} failed: ${login.message}`);
      // With two children the first one's token is used; with an empty or absent `child` list,
      // `parentToken` is null.
      session = { auth: { userResponse: user }, appConfig: { userRole: account.role, parentToken: user.child?.[0]?.token ?? null } };
      return user;
    },
    newStore() {
      const store = configureStore({ reducer: rootReducer });
      return { store, dispatch: store.dispatch as AppDispatch };
    },
  };
}
