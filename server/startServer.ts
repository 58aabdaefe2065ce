import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { createServerApp } from './createServerApp';
import { readServerSettings, resolveServerDataDir, type ServerSettings } from './config/readServerSettings';
import type { ServerDatabase } from './db/openServerDatabase';
import { readSeedAccounts } from './db/seedAccounts';

export interface StartServerOptions {
  /** The database folder; `OMBRISCA_SERVER_DATA` or `.server-data/` by default. */
  dataDir?: string;
  /** The port to listen on; 0 picks a free one. Defaults to the settings' port. */
  port?: number;
  settings?: Partial<ServerSettings>;
}

export interface RunningServer {
  /** The server's address, ending in "/". */
  url: string;
  settings: ServerSettings;
  db: ServerDatabase;
  close(): Promise<void>;
}

/** Starts the stand-in back-end on 127.0.0.1. */
export function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const settings = readServerSettings(options.settings);
  const stand = createServerApp({ dataDir: options.dataDir ?? resolveServerDataDir(), settings });
  return new Promise((done, fail) => {
    const listener = serve({ fetch: stand.app.fetch, port: options.port ?? settings.port, hostname: '127.0.0.1' }, (info) => {
      const url = `http://127.0.0.1:${info.port}/`;
      stand.setPublicUrl(url);
      done({
        url,
        settings: stand.settings,
        db: stand.db,
        close: () =>
          new Promise((closed) => {
            listener.close(() => {
              stand.close();
              closed();
            });
            // Kept-alive client connections would hold the close open.
            if ('closeAllConnections' in listener) listener.closeAllConnections();
          }),
      });
    });
    listener.once('error', (error) => {
      stand.close();
      fail(error);
    });
  });
}

/** The start-up lines: the address, the demo accounts and the one-time code. */
export function serverBanner(running: RunningServer): string {
  const roles = ['student', 'teacher', 'parent'];
  const lines = readSeedAccounts().map(
    (account) => `  ${(roles[account.role] ?? '?').padEnd(8)} ${account.mobile_number}  ${account.password.padEnd(14)} ${account.label}`,
  );
  return [
    `Ombrisca stand-in server is running at ${running.url}`,
    'Demo accounts (role, mobile number, password):',
    ...lines,
    `One-time code for every number: ${running.settings.otp_code}`,
    '',
  ].join('\n');
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const running = await startServer();
  process.stdout.write(serverBanner(running));
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
