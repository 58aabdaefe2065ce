import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { BRIDGE_PREFIX } from '../src/platform/bridge/deviceBridge';
import { createAppPage } from './appPage';
import { bootSnapshot } from './bootSnapshot';
import { createBridge } from './bridge';
import { createBridgeGuard } from './bridgeGuard';
import { createDeviceChannel } from './channel/deviceChannel';
import { createDevice, type DeviceOptions } from './createDevice';
import { createDispatchCall } from './dispatchCall';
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
  let ownHost: string | null = null;
  const guard = createBridgeGuard(() => ownHost);
  const page = createAppPage({ webRoot: options.webRoot, config: device.config, guard, boot: (keys) => bootSnapshot(device, keys) });
  const app = new Hono();
  app.use('*', guard.ownHostOnly);
  app.use(`${BRIDGE_PREFIX}/*`, guard.bridgeOnly);
  app.route(BRIDGE_PREFIX, createPushRelay(device.services.push));
  // Device calls come over HTTP or over the page's channel, and go through the one dispatch.
  const dispatch = createDispatchCall(device);
  const channel = createDeviceChannel(guard, dispatch);
  app.route(BRIDGE_PREFIX, createBridge(device, dispatch));
  // The page always comes with its secret and policy: at its own paths, and for every route of the
  // app; the other built files are served compressed and cached, and a missing one is missing.
  app.get('/', page);
  app.get('/index.html', page);
  app.use('/*', builtAppFiles(options.webRoot, 'index.html', page));
  // The server is the push service: its stream feeds the device's push client.
  const baseUrl = device.config.base_url;
  const pushStream = baseUrl ? connectPushStream({ baseUrl, token: device.controls.pushToken(), deliver: device.controls.deliverPush }) : null;
  return new Promise<{ url: string; device: typeof device; secret: string; close: () => Promise<void> }>((done) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' }, (info) => {
      ownHost = `127.0.0.1:${info.port}`;
      done({
        url: `http://${ownHost}/`,
        device,
        secret: guard.secret,
        close: () => {
          pushStream?.close();
          channel.closeAll();
          void device.controls.closePdfBrowser();
          void device.controls.stopBankImportThread();
          const closing = new Promise<void>((closed) => server.close(() => closed()));
          // An open page keeps its push stream open; closing must not wait for the page.
          if ('closeAllConnections' in server) server.closeAllConnections();
          return closing;
        },
      });
    });
    server.on('upgrade', channel.upgrade);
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
