import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { BRIDGE_PREFIX } from '../src/platform/bridge/deviceBridge';
import { createBridge } from './bridge';
import { createDevice, type DeviceOptions } from './createDevice';
import { builtAppFiles } from './services/builtAppFiles';
import { connectPushStream, createPushRelay } from './services/nodePush';
import { readDeviceSettings } from './settings';

export interface HostOptions extends DeviceOptions {
  port: number;
  /** Folder of the built web app. */
  webRoot: string;
}

/** Serves the built app and the device bridge on one local address. */
export function startDeviceHost(options: HostOptions) {
  const device = createDevice(options);
  const app = new Hono();
  app.route(BRIDGE_PREFIX, createPushRelay(device.services.push));
  app.route(BRIDGE_PREFIX, createBridge(device));
  app.use('/*', builtAppFiles(options.webRoot, 'index.html'));
  // The server is the push service: its stream feeds the device's push client.
  const baseUrl = device.config.base_url;
  const pushStream = baseUrl ? connectPushStream({ baseUrl, token: device.controls.pushToken(), deliver: device.controls.deliverPush }) : null;
  return new Promise<{ url: string; device: typeof device; close: () => Promise<void> }>((done) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' }, (info) => {
      done({
        url: `http://127.0.0.1:${info.port}/`,
        device,
        close: () => {
          pushStream?.close();
          const closing = new Promise<void>((closed) => server.close(() => closed()));
          // An open page keeps its push stream open; closing must not wait for the page.
          if ('closeAllConnections' in server) server.closeAllConnections();
          return closing;
        },
      });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const settings = readDeviceSettings();
  const webRoot = resolve('dist');
  if (!existsSync(webRoot)) throw new Error('Build the app first: npm run build');
  const port = Number(process.env.OMBRISCA_PORT ?? 4000);
  const host = await startDeviceHost({ ...settings, port, webRoot: 'dist' });
  process.stdout.write(`Ombrisca (${settings.platform}) is running: open ${host.url}\n`);
}
