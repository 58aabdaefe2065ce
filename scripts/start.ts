/*
 * Runs the back-end and the device host in one process until a signal stops it. A moved server
 * port is worked out once and handed to both, so the phone's addresses match where the server
 * listens.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startDeviceHost } from '@device/host';
import { readDeviceSettings } from '@device/settings';
import { serverBanner, startServer } from '@server/startServer';
import { movedServer } from './serverPort';

// One command: the stand-in back-end and the device host that serves the built app.
if (!existsSync(resolve('dist', 'index.html'))) throw new Error('Build the app first: npm run build');

const moved = movedServer();
const server = await startServer(moved ? { port: moved.port, settings: moved.serverSettings } : {});
const settings = readDeviceSettings();
const host = await startDeviceHost({ ...settings, config: moved?.nativeConfig, port: Number(process.env.OMBRISCA_PORT ?? 4000), webRoot: 'dist' });

process.stdout.write(serverBanner(server));
process.stdout.write(`Ombrisca (${settings.platform}) is running: open ${host.url}\n`);

/**
 * Both are closed, the host before the server it is configured to use, and only then does the
 * process exit.
 */
const stop = async () => {
  await host.close();
  await server.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
