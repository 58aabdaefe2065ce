import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { TEXT_RESULT_HEADER, type DeviceBootRequest } from '../src/platform/bridge/deviceBridge';
import { DEVICE_EVENTS_PATH, PROGRESS_EVENT } from '../src/platform/bridge/progressEvents';
import { bootSnapshot } from './bootSnapshot';
import { bridgedServices, type Device } from './createDevice';
import { createDeviceFileRoutes } from './services/deviceFileRoutes';
import { RefusedCall } from './services/RefusedCall';

/** A service's own method by name; nothing inherited, nothing but functions. */
function ownMethod(services: Map<string, object>, serviceName: string, methodName: string) {
  const service = services.get(serviceName) as Record<string, unknown> | undefined;
  const method = service && Object.hasOwn(service, methodName) ? service[methodName] : undefined;
  return typeof method === 'function' ? (method as (...args: unknown[]) => unknown).bind(service) : null;
}

/** The bridge through which the browser app calls the device's services. */
export function createBridge(device: Device): Hono {
  const app = new Hono();
  const services = new Map(Object.entries(bridgedServices(device)));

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
    const target = ownMethod(services, service, method);
    if (!target) return c.json({ error: `Unknown device call ${service}.${method}` }, 404);
    const args = (await c.req.json().catch(() => null)) as unknown;
    if (!Array.isArray(args)) return c.json({ error: 'A device call takes a list of arguments.' }, 400);
    try {
      const result = (await target(...args)) ?? null;
      // A text (a deciphered bank runs to megabytes) travels as the body itself, not escaped inside JSON.
      if (typeof result === 'string') return c.body(result, 200, { 'Content-Type': 'text/plain; charset=utf-8', [TEXT_RESULT_HEADER]: '1' });
      return c.json({ result });
    } catch (error) {
      if (error instanceof RefusedCall) return c.json({ error: error.message }, error.status);
      return c.json({ error: error instanceof Error ? error.message : String(error) }, 500);
    }
  });

  return app;
}
