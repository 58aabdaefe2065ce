import type { NativeConfigValues } from '../configuration/types';
import type { PlatformName } from '../deviceInfo/types';

/** What the device hands the app before any app module loads. */
export interface DeviceBootInfo {
  configuration: NativeConfigValues;
  deviceInfo: {
    platform: PlatformName;
    uniqueId: string;
    deviceId: string;
    model: string;
    manufacturer: string;
    systemVersion: string;
    version: string;
    bundleId: string;
  };
}

export const BRIDGE_PREFIX = '/__device';

/** Marks a device call's answer whose body is the resulting text itself. */
export const TEXT_RESULT_HEADER = 'X-Device-Text-Result';

/** Calls one method of a device service across the bridge. */
export async function callDevice(service: string, method: string, args: unknown[]): Promise<unknown> {
  const response = await fetch(`${BRIDGE_PREFIX}/rpc/${service}/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  if (response.ok && response.headers.get(TEXT_RESULT_HEADER) !== null) return response.text();
  const body = (await response.json()) as { result?: unknown; error?: string };
  if (!response.ok) throw new Error(body.error ?? `Device call ${service}.${method} failed (${response.status}).`);
  return body.result;
}

/** A service whose every method runs on the device. */
export function remoteService<T extends object>(service: string): T {
  return new Proxy({} as T, {
    get: (_target, method) =>
      typeof method === 'string' ? (...args: unknown[]) => callDevice(service, method, args) : undefined,
  });
}

export async function fetchBootInfo(): Promise<DeviceBootInfo> {
  const response = await fetch(`${BRIDGE_PREFIX}/boot`);
  if (!response.ok) throw new Error(`The device host did not answer (${response.status}).`);
  return (await response.json()) as DeviceBootInfo;
}
