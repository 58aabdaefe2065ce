import type { NativeConfigValues } from '../src/platform/configuration/types';
import type { ServerSettings } from '@server/config/readServerSettings';

/** What moves with the stand-in server's port: its own address for media, and the phone's two addresses of it. */
export interface MovedServer {
  port: number;
  serverSettings: Pick<ServerSettings, 'media_url'>;
  nativeConfig: Pick<NativeConfigValues, 'base_url' | 'cloud_front'>;
}

/**
 * `OMBRISCA_SERVER_PORT` moves the stand-in server and, with it, the server's `media_url` and the
 * phone's `base_url` and `cloud_front`; null when it is not set (the files' values hold).
 */
export function movedServer(env: NodeJS.ProcessEnv = process.env): MovedServer | null {
  const text = env.OMBRISCA_SERVER_PORT;
  if (text === undefined || text === '') return null;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`OMBRISCA_SERVER_PORT must be a port from 1 to 65535, not "${text}".`);
  const url = `http://127.0.0.1:${port}/`;
  return { port, serverSettings: { media_url: `${url}files/` }, nativeConfig: { base_url: url, cloud_front: `${url}files/` } };
}
