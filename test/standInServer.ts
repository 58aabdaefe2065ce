import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiClient } from '@api/ApiClient';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { firstRouteAfterSignIn } from '@screens/signin/firstRouteAfterSignIn';
import { LoginAction, type UserResponse } from '@state/slices/authSlice';
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { startServer as startStandIn, type RunningServer, type StartServerOptions } from '@server/startServer';

/** The one-time code every send of the stand-in server issues. */
export const SERVER_CODE = '246810';

/** A running stand-in back-end: its address, settings (changeable while it runs) and database. */
export type StandInServer = RunningServer;

/**
 * A fresh stand-in back-end (`server/`) for every test, on its own seeded database (its limits on
 * codes and checks start anew), with the app's client pointed at it. Screen tests that talk to the
 * server use this one, never a scripted stand-in.
 */
export function standInServerPerTest(options: Pick<StartServerOptions, 'settings'> = {}, client: AxiosInstance = ApiClient) {
  const appBaseUrl = client.defaults.baseURL;
  let running: StandInServer | undefined;
  beforeEach(async () => {
    running = await startStandIn({ ...options, port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-stand-in-')) });
    client.defaults.baseURL = running.url;
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });
  afterAll(() => {
    client.defaults.baseURL = appBaseUrl;
  });
  const current = (): StandInServer => {
    if (!running) throw new Error('The stand-in server runs only inside a test.');
    return running;
  };
  return {
    get server(): StandInServer {
      return current();
    },
    /** Rows of the server's database, for checking what the requests stored. */
    rows<T>(sql: string, ...values: unknown[]): T[] {
      return current().db.prepare(sql).all(...values) as T[];
    },
  };
}

/** A request as the app made it, before the cipher envelope. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Records every request of the app's client during each test. */
export function recordRequests(client: AxiosInstance = ApiClient) {
  const sent: SentRequest[] = [];
  let interceptor: number | undefined;
  beforeEach(() => {
    sent.length = 0;
    // Added last, so it runs before the client's own step puts the body into the envelope.
    interceptor = client.interceptors.request.use((config) => {
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      sent.push({ method: (config.method ?? 'get').toUpperCase(), path: config.url ?? '', body });
      return config;
    });
  });
  afterEach(() => {
    if (interceptor !== undefined) client.interceptors.request.eject(interceptor);
  });
  return {
    sent,
    /** The bodies of the requests to paths ending in `pathEnd`. */
    bodiesTo: (pathEnd: string) => sent.filter((request) => request.path.endsWith(pathEnd)).map((request) => request.body),
  };
}

/** A demo account of `server/seed/accounts.json`. */
export interface DemoAccount {
  mobile_number: string;
  password: string;
  role: number;
}

export const DEMO_TEACHER: DemoAccount = { mobile_number: '+91-9000000002', password: 'Teacher@102', role: 1 };
export const DEMO_PARENT: DemoAccount = { mobile_number: '+91-9000000003', password: 'Parent@103', role: 2 };

export const DEMO_SEEDED_TEACHER: DemoAccount = { mobile_number: '+91-9000000007', password: 'Teacher@107', role: 1 };

/**
 * Signs the store in on the running stand-in server, as the password sign-in does: the role, the
 * user, and for a parent the first child to act for.
 */
export async function signInOnStandIn(store: AppStore, account: DemoAccount): Promise<void> {
  store.dispatch(appConfigSliceActions.setUserRole(account.role));
  const { payload } = await store.dispatch(
    LoginAction({ ...account, type: 0, device_id: 'test-device', device_name: 'Test', device_os: 'test', device_type: 0, device_token: '' }),
  );
  const first = firstRouteAfterSignIn(payload.data as UserResponse, account.role);
  if (first.kind !== 'parent') return;
  store.dispatch(appConfigSliceActions.setParentToken(first.parentToken));
  if (first.selectedChild) store.dispatch(appConfigSliceActions.setSelectedChild(first.selectedChild));
}
