import type { NativeConfigValues } from '../configuration/types';
import type { PlatformName } from '../deviceInfo/types';
import { CHANNEL_PATH } from './channelProtocol';
import { createDeviceChannelClient, type DeviceCall } from './deviceChannelClient';

/** What the app asks of the device before any app module loads. */
export interface DeviceBootRequest {
  /** Secure-store values the app reads first, handed over with the rest. */
  secureStoreKeys: string[];
}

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
  /** The requested secure-store values by key; null for a missing one. */
  secureStore: Record<string, string | null>;
}

export const BRIDGE_PREFIX = '/__device';

/** Marks a device call's answer whose body is the resulting text itself. */
export const TEXT_RESULT_HEADER = 'X-Device-Text-Result';

/** The header that carries the bridge's secret on every request the app sends it. */
export const BRIDGE_SECRET_HEADER = 'X-Ombrisca-Device';

/** The meta element of the served page that holds the bridge's secret. */
export const BRIDGE_SECRET_META = 'ombrisca-device-secret';

let givenSecret: string | null = null;

/** For a caller outside the served page (a script of the same machine that started the host). */
export function setBridgeSecret(secret: string | null): void {
  givenSecret = secret;
}

function bridgeSecret(): string {
  if (givenSecret !== null) return givenSecret;
  if (typeof document === 'undefined') return '';
  return document.querySelector(`meta[name="${BRIDGE_SECRET_META}"]`)?.getAttribute('content') ?? '';
}

/** Sends one request to the bridge, with its secret; `path` follows the bridge's prefix. */
export function bridgeFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set(BRIDGE_SECRET_HEADER, bridgeSecret());
  return fetch(`${BRIDGE_PREFIX}${path}`, { ...init, headers });
}

/** Sends one JSON request to the device host: every device call of the app goes through here. */
function sendToDevice(path: string, body: unknown): Promise<Response> {
  return bridgeFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** One device call as one HTTP request. */
const callOverHttp: DeviceCall = async (service, method, args) => {
  const response = await sendToDevice(`/rpc/${service}/${method}`, args);
  if (response.ok && response.headers.get(TEXT_RESULT_HEADER) !== null) return response.text();
  const body = (await response.json()) as { result?: unknown; error?: string };
  if (!response.ok) throw new Error(body.error ?? `Device call ${service}.${method} failed (${response.status}).`);
  return body.result;
};

let channel: { call: DeviceCall } | null = null;

/**
 * From now on device calls go over one channel to the device host (a WebSocket of the served page),
 * and over HTTP while it cannot be opened. Without WebSocket or outside a page they stay on HTTP.
 */
export function openDeviceChannel(WebSocketClass: typeof WebSocket | undefined = globalThis.WebSocket): void {
  if (channel !== null || WebSocketClass === undefined || typeof location === 'undefined') return;
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  channel = createDeviceChannelClient({ url: `${scheme}//${location.host}${BRIDGE_PREFIX}${CHANNEL_PATH}`, secret: bridgeSecret(), WebSocketClass, fallback: callOverHttp });
}

/** Calls one method of a device service across the bridge. */
export function callDevice(service: string, method: string, args: unknown[]): Promise<unknown> {
  return channel === null ? callOverHttp(service, method, args) : channel.call(service, method, args);
}

/** A service whose every method runs on the device. */
export function remoteService<T extends object>(service: string): T {
  return new Proxy({} as T, {
    get: (_target, method) =>
      typeof method === 'string' ? (...args: unknown[]) => callDevice(service, method, args) : undefined,
  });
}

/** The boot snapshot: the configuration, the device information and the first secure-store reads, in one round trip. */
export async function fetchBootInfo(request: DeviceBootRequest): Promise<DeviceBootInfo> {
  const response = await sendToDevice('/boot', request);
  if (!response.ok) throw new Error(`The device host did not answer (${response.status}).`);
  return (await response.json()) as DeviceBootInfo;
}
