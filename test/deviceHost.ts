import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startDeviceHost } from '../device/host';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import { BRIDGE_PREFIX, BRIDGE_SECRET_HEADER, TEXT_RESULT_HEADER } from '../src/platform/bridge/deviceBridge';

export type TestHost = Awaited<ReturnType<typeof startTestHost>>;

/** A device call's answer: its status, and the result or the error it carried. */
export interface CallAnswer {
  status: number;
  result?: unknown;
  error?: string;
}

/** A device host on a fresh folder with a bare app page, and the app page's own device calls to it. */
export async function startTestHost(config?: NativeConfigValues) {
  const dir = mkdtempSync(join(tmpdir(), 'ombrisca-host-'));
  const webRoot = join(dir, 'web');
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  const host = await startDeviceHost({ dir: join(dir, 'device'), platform: 'android', configPath: resolve('config', 'native.json'), config, port: 0, webRoot });

  /** Sends the body as the app page does: JSON, with the secret. */
  const send = async (service: string, method: string, body: string): Promise<CallAnswer> => {
    const response = await fetch(new URL(`${BRIDGE_PREFIX}/rpc/${service}/${method}`, host.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [BRIDGE_SECRET_HEADER]: host.secret },
      body,
    });
    if (response.headers.get(TEXT_RESULT_HEADER) !== null) return { status: response.status, result: await response.text() };
    return { status: response.status, ...((await response.json()) as { result?: unknown; error?: string }) };
  };

  return {
    ...host,
    /** The folder that holds the device's own folder and the app page. */
    dir,
    send,
    call: (service: string, method: string, args: unknown[]) => send(service, method, JSON.stringify(args)),
  };
}
