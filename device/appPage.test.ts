/*
 * Feeds small hand-made pages through withBootSnapshot with a stubbed snapshot function, then
 * reads the boot element back out of the returned HTML. A saved value has to survive the trip into
 * the script element and back through JSON.parse, and a page lacking that element has to come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceBootInfo } from '../src/platform/bridge/deviceBridge';
import { withBootSnapshot } from './appPage';

/**
 * Attribute order and single spaces matter, since the element is found by a regular expression;
 * its key list splits at the space into "persist:root" and "other".
 */
const ELEMENT = '<script type="application/json" id="device-boot" data-secure-store-keys="persist:root other"></script>';
const page = (head: string) => `<!doctype html><html><head>${head}<title>app</title></head><body></body></html>`;

/**
 * Gives each requested key the same value, so the keys in the result show which ones were asked
 * for.
 */
const snapshotWith = (value: string | null) => async (keys: string[]): Promise<DeviceBootInfo> =>
  ({ configuration: {}, deviceInfo: {}, secureStore: Object.fromEntries(keys.map((key) => [key, value])) }) as unknown as DeviceBootInfo;

/** The text the page's boot element holds. */
const bootText = (html: string) => /<script type="application\/json" id="device-boot"[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? null;

describe('the boot snapshot in the app page', () => {
  it('fills the element with the values of the keys it names', async () => {
    const html = await withBootSnapshot(page(ELEMENT), snapshotWith('{"auth":"{}"}'));
    expect(JSON.parse(bootText(html) ?? '')).toMatchObject({ secureStore: { 'persist:root': '{"auth":"{}"}', other: '{"auth":"{}"}' } });
  });

  it.each([
    ['a closing tag and a script', '</script><script>alert(1)</script>'],
    ['a comment opener', '<!-- x'],
    ['replacement patterns', "$& $' $1"],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps a saved value with %s as text of the element', async (_case, value) => {
    const html = await withBootSnapshot(page(ELEMENT), snapshotWith(value));
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(html).not.toMatch(/[\u2028\u2029]/);
    // Parsing restores the exact value, so "$&" must not have been expanded while the element was
    // filled.
    expect((JSON.parse(bootText(html) ?? '') as DeviceBootInfo).secureStore['persist:root']).toBe(value);
  });

  it.each([
    ['no boot element', page('')],
    ['an element that is not the boot element', page('<script type="application/json" id="other"></script>')],
  ])('leaves a page with %s as it is', async (_case, html) => {
    expect(await withBootSnapshot(html, snapshotWith('x'))).toBe(html);
  });
});
