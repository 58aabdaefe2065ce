/*
 * Runs the state list reader against a real HTTP server on the local machine, with the address
 * taken from the app store's meta information. The server notes each request, so the tests can
 * check how often the file is fetched and which headers are sent, besides the returned list.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store } from '@state/store';
import { getStateList } from './getStateList';

const STATES = [{ name: 'Gujarat' }, { name: 'Maharashtra' }];

let server: Server;
let base = '';
const requests: { path?: string; authorization?: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push({ path: request.url, authorization: request.headers.authorization });
    if (request.url === '/states.json') {
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(STATES));
    } else if (request.url === '/object.json') {
      response.setHeader('Content-Type', 'application/json');
      // Valid JSON that is not a list, for the case where the answer is passed on as it is.
      response.end(JSON.stringify({ states: STATES }));
    } else {
      // The error also has a JSON body, so the empty list must come from the status and not from
      // unreadable text.
      response.statusCode = 404;
      response.end(JSON.stringify({ message: 'Not found' }));
    }
  });
  // Port 0 lets the system pick a free one; it is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps writing to this same array.
  requests.length = 0;
});

/**
 * Undefined stores no meta information at all, which differs from a record whose address is empty.
 */
const setStateUrl = (stateUrl: string | undefined) => store.dispatch(appConfigSliceActions.setMetaInformation(stateUrl === undefined ? null : { state_url: stateUrl }));

describe('getStateList', () => {
  it('fetches the file anew on every call, without authorization', async () => {
    setStateUrl(`${base}/states.json`);
    expect(await getStateList()).toEqual(STATES);
    expect(await getStateList()).toEqual(STATES);
    // Two calls give two entries, so no cached list was used.
    expect(requests).toEqual([
      { path: '/states.json', authorization: undefined },
      { path: '/states.json', authorization: undefined },
    ]);
  });

  it('passes an answer that is not a list on unchanged', async () => {
    setStateUrl(`${base}/object.json`);
    expect(await getStateList()).toEqual({ states: STATES });
  });

  it.each<[string, () => string | undefined]>([
    ['before the first meta data', () => undefined],
    ['with an empty address', () => ''],
    ['on an HTTP error', () => `${base}/missing.json`],
    ['when the server cannot be reached', () => 'http://127.0.0.1:1/states.json'],
  ])('completes with the empty list %s', async (_name, stateUrl) => {
    // The address is computed here because the table is built before the server has started, when
    // the base is not yet filled.
    setStateUrl(stateUrl());
    expect(await getStateList()).toEqual([]);
  });
});
