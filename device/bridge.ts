import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { TEXT_RESULT_HEADER, type DeviceBootRequest } from '../src/platform/bridge/deviceBridge';
import { DEVICE_EVENTS_PATH, PROGRESS_EVENT } from '../src/platform/bridge/progressEvents';
import { bootSnapshot } from './bootSnapshot';
import type { Device } from './createDevice';
import { createDispatchCall, type DispatchCall } from './dispatchCall';
import { createDeviceFileRoutes } from './services/deviceFileRoutes';

/** The bridge through which the browser app calls the device's services. */
export function createBridge(device: Device, dispatch: DispatchCall = createDispatchCall(device)): Hono {
  const app = new Hono();

  app.post('/boot', async (c) => {
    const request = (await c.req.json().catch(() => null)) as Partial<DeviceBootRequest> | null;
    const keys = request?.secureStoreKeys;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) return c.json({ error: 'The boot request names the secure-store keys to read.' }, 400);
    return c.json(await bootSnapshot(device, keys));
  });

  // Device events (progress of downloads and imports) as server-sent events, in the order they happen.
  app.get(DEVICE_EVENTS_PATH, (c) =>
    streamSSE(c, async (stream) => {
      // A first comment line sends the headers, which opens the stream in the browser.
      let written: Promise<unknown> = stream.write(': connected\n\n');
      const unsubscribe = device.events.subscribe((event) => {
        written = written.then(() => stream.writeSSE({ event: PROGRESS_EVENT, data: JSON.stringify(event) })).catch(() => undefined);
      });
      await new Promise<void>((closed) => stream.onAbort(closed));
      unsubscribe();
    }),
  );

  // Files of the document folder for the app's pictures, videos, PDF and pages, and the copies of picked files.
  app.route('/', createDeviceFileRoutes(device.documents, device.picked));

  app.post('/rpc/:service/:method', async (c) => {
    const { service, method } = c.req.param();
    const args = (await c.req.json().catch(() => null)) as unknown;
    const outcome = await dispatch(service, method, args);
    if (!('result' in outcome)) return c.json({ error: outcome.error }, outcome.status);
    // A text (a deciphered bank runs to megabytes) travels as the body itself, not escaped inside JSON.
    if (typeof outcome.result === 'string') return c.body(outcome.result, 200, { 'Content-Type': 'text/plain; charset=utf-8', [TEXT_RESULT_HEADER]: '1' });
    return c.json({ result: outcome.result });
  });

  return app;
}
