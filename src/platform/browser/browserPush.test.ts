/*
 * Tests the push client over real HTTP against a local server that mounts the push relay and the
 * bridge on one test device. The stubbed fetch and PageEventSource both resolve relative addresses
 * against hostOrigin, so beforeAll must have set it first. The tests send messages through the
 * device's controls and watch what the client's listeners receive, relying on testDevice() to
 * return the device the server uses.
 */
import type { Server } from 'node:http';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { EventSource as NodeEventSource } from 'undici';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBridge } from '@device/bridge';
import { createPushRelay } from '@device/services/nodePush';
import { testDevice } from '@test/testDevice';
import { BRIDGE_PREFIX } from '../bridge/deviceBridge';
import type { PushMessage } from '../push/types';
import { createBrowserPush } from './browserPush';

let host: ServerType;
let hostOrigin = '';

beforeAll(async () => {
  const device = testDevice();
  const app = new Hono();
  // Both share one prefix, and Hono tries handlers in the order of registration, so the relay sees
  // a request before the bridge does.
  app.route(BRIDGE_PREFIX, createPushRelay(device.services.push));
  app.route(BRIDGE_PREFIX, createBridge(device));
  await new Promise<void>((listening) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    host = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      hostOrigin = `http://127.0.0.1:${info.port}`;
      listening();
    });
  });
  // The browser app calls the bridge with addresses relative to its page.
  const fetchFromNode = globalThis.fetch;
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => fetchFromNode(new URL(input, hostOrigin), init));
});
afterAll(async () => {
  vi.unstubAllGlobals();
  PageEventSource.instances.forEach((source) => source.close());
  // The server's close calls back only when no connection is left, so lingering ones are cut
  // first.
  (host as Server).closeAllConnections();
  await new Promise<void>((closed) => host.close(() => closed()));
});

/** The browser's EventSource, on the page's origin. */
class PageEventSource extends NodeEventSource {
  /**
   * The client creates its stream internally; this list is how the tests reach it.
   */
  static instances: PageEventSource[] = [];
  constructor(url: string) {
    super(new URL(url, hostOrigin));
    PageEventSource.instances.push(this);
  }
}

const message: PushMessage = { messageId: 'm1', notification: { title: 'Join request', body: 'Ravi' }, data: { data: '{"notification_type":2}' } };
const browserPush = () => createBrowserPush(PageEventSource as unknown as typeof EventSource);

/** Waits until the page's push stream is open, so that the relay listens. */
async function streamOpen() {
  const source = PageEventSource.instances.at(-1);
  // The 'open' event does not repeat for a stream that is already open, so the state is checked
  // before waiting.
  if (source?.readyState !== NodeEventSource.OPEN) await new Promise((opened) => source?.addEventListener('open', opened, { once: true }));
}

async function until(check: () => boolean) {
  // Waits at most 100 times 10 ms, about a second, then returns without an error and leaves the
  // failure to the next expectation.
  for (let attempt = 0; attempt < 100 && !check(); attempt += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('push messages in the browser, across the device host', () => {
  it('reads the device token and the launching tap, once', async () => {
    const { controls } = testDevice();
    const push = browserPush();
    expect(await push.getToken()).toBe(controls.pushToken());
    controls.launchFromPush(message);
    expect(await push.getInitialNotification()).toEqual(message);
    // Reading the launching message uses it up, so the second call finds none.
    expect(await push.getInitialNotification()).toBeNull();
  });

  it.each([
    ['a foreground message', 'onMessage' as const, 'deliverPush' as const],
    ['a tap from the background', 'onNotificationOpenedApp' as const, 'openPushFromBackground' as const],
  ])('hands %s to its listener, and closes the stream when nobody listens', async (_case, subscribe, control) => {
    const push = browserPush();
    const heard: PushMessage[] = [];
    const unsubscribe = push[subscribe]((received) => void heard.push(received));
    await streamOpen();
    await testDevice().controls[control](message);
    await until(() => heard.length > 0);
    expect(heard).toEqual([message]);
    unsubscribe();
    const source = PageEventSource.instances.at(-1);
    expect(source?.readyState).toBe(NodeEventSource.CLOSED);
  });
});
