/*
 * Runs device calls and the boot request through the client code and the bridge's routes without a
 * network. The global fetch is replaced by one that hands each request to a Hono app, so calls
 * made by remoteService and fetchBootInfo reach a test device. The replacement must be in place
 * before the first call and is removed at the end.
 */
import { Hono } from 'hono';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBridge } from '@device/bridge';
import { testDevice } from '@test/testDevice';
import type { FileSystem } from '../files/types';
import { BRIDGE_PREFIX, fetchBootInfo, remoteService } from './deviceBridge';

/**
 * This can precede the replacement of fetch, since fetch is looked up only when a method is
 * called.
 */
const files = remoteService<FileSystem>('files');

beforeAll(() => {
  const app = new Hono();
  app.route(BRIDGE_PREFIX, createBridge(testDevice()));
  // The browser app calls the bridge with addresses relative to its page.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
});
afterAll(() => vi.unstubAllGlobals());

describe('device calls across the bridge', () => {
  // Read as JSON, "null" would become the value null and an empty body would fail, so a text has
  // to come back unparsed.
  it.each([
    ['quotes, back slashes and line ends', '[{"q":"a \\"b\\"\\\\"},\n{"q":"c"}]'],
    ['letters outside ASCII', 'ગણિત · Ω · 😀'],
    ['a text that reads as JSON', 'null'],
    ['an empty text', ''],
  ])('hand back a text result exactly: %s', async (_case, text) => {
    await files.writeText('/Documents/bridge/text.json', text);
    expect(await files.readText('/Documents/bridge/text.json')).toBe(text);
  });

  it('hand back other results as they are, and a failure as its message', async () => {
    await files.writeText('/Documents/bridge/kept.txt', 'x');
    expect(await files.exists('/Documents/bridge/kept.txt')).toBe(true);
    expect(await files.fileSize('/Documents/bridge/kept.txt')).toBe(1);
    await expect(files.readText('/Documents/bridge/missing.txt')).rejects.toThrow(/missing\.txt/);
  });
});

describe('the boot snapshot', () => {
  it('carries the configuration, the device and the secure-store values asked for, in one answer', async () => {
    const device = testDevice();
    await device.services.secureStore.setItem('persist:root', '{"auth":"{}"}');
    const boot = await fetchBootInfo({ secureStoreKeys: ['persist:root', 'never-written'] });
    expect(boot.configuration).toEqual(device.config);
    expect(boot.deviceInfo).toMatchObject({ platform: device.services.deviceInfo.getPlatform(), model: device.services.deviceInfo.getModel() });
    expect(boot.secureStore).toEqual({ 'persist:root': '{"auth":"{}"}', 'never-written': null });
  });

  it('is refused without the list of keys to read', async () => {
    // Posted directly because fetchBootInfo turns a refusal into an error, and the status itself
    // is wanted here.
    const response = await fetch(`${BRIDGE_PREFIX}/boot`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(response.status).toBe(400);
  });
});
