import { ApiClient } from '@api/ApiClient';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { firstRouteAfterSignIn } from '@screens/signin/firstRouteAfterSignIn';
import { LoginAction, type UserResponse } from '@state/slices/authSlice';
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { ServerSettings } from '@server/config/readServerSettings';
import type { DemoAccount } from './demoAccounts';
import { standInTables, startStandIn, type StandInServer, type StandInTables } from './standIn';

/** The one-time code every send of the stand-in server issues. */
export const SERVER_CODE = '246810';

export type { StandInServer } from './standIn';

interface StandInOptions {
  settings?: Partial<ServerSettings>;
}

/** The running server of a test (or a file) and named reads and changes of its tables. */
export type StandIn = StandInTables & { readonly server: StandInServer };

function standInOf(current: () => StandInServer): StandIn {
  return Object.defineProperty(standInTables(() => current().db), 'server', { get: current, enumerable: true }) as StandIn;
}

/** Starts a stand-in before `start` runs and closes it after `stop`, with the app's client pointed at it meanwhile. */
function standInBetween(start: (hook: () => Promise<void>) => void, stop: (hook: () => Promise<void>) => void, options: StandInOptions, client: AxiosInstance): StandIn {
  const appBaseUrl = client.defaults.baseURL;
  let running: StandInServer | undefined;
  start(async () => {
    running = await startStandIn(options.settings);
    client.defaults.baseURL = running.url;
  });
  stop(async () => {
    await running?.close();
    running = undefined;
  });
  afterAll(() => {
    client.defaults.baseURL = appBaseUrl;
  });
  return standInOf(() => {
    if (!running) throw new Error('The stand-in server runs only inside a test.');
    return running;
  });
}

/**
 * A fresh stand-in back-end (`server/`) for every test, on its own seeded database (its limits on
 * codes and checks start anew), with the app's client pointed at it. Screen tests that talk to the
 * server use this one, never a scripted stand-in.
 */
export function standInServerPerTest(options: StandInOptions = {}, client: AxiosInstance = ApiClient): StandIn {
  return standInBetween(beforeEach, afterEach, options, client);
}

/**
 * One stand-in back-end for the tests of a file, which build on what the tests before them left, with the
 * app's client pointed at it. Call it before the file's own `beforeAll`, which then finds it running.
 */
export function standInServerPerFile(options: StandInOptions = {}, client: AxiosInstance = ApiClient): StandIn {
  return standInBetween(beforeAll, afterAll, options, client);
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
