/*
 * Exercises the secure store against real files in a new temporary folder per test. Besides the
 * returned values, the cases look at the files on disk, so they also pin the file locations, the
 * owner-only permissions and the byte layout of a sealed value.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createNodeSecureStore } from './nodeSecureStore';

const freshDir = () => mkdtempSync(join(tmpdir(), 'secure-store-'));

describe('secure store', () => {
  it('keeps values across instances and never writes them in the clear', async () => {
    const dir = freshDir();
    await createNodeSecureStore(dir, 'Ombrisca').setItem('root', '{"token":"secret-token-value"}');
    expect(await createNodeSecureStore(dir, 'Ombrisca').getItem('root')).toBe('{"token":"secret-token-value"}');
    const onDisk = readFileSync(join(dir, 'secure', 'Ombrisca.json'), 'utf8');
    expect(onDisk).not.toContain('secret-token-value');
    // The mask 0o077 keeps the group and other bits: 0o600 gives 0, while 0o640 would give 0o040.
    expect(statSync(join(dir, 'secure', 'Ombrisca.json')).mode & 0o077).toBe(0);
    expect(statSync(join(dir, 'keys', 'master.key')).mode & 0o077).toBe(0);
  });

  it('reads a damaged value as missing instead of failing', async () => {
    const dir = freshDir();
    const store = createNodeSecureStore(dir, 'Ombrisca');
    await store.setItem('root', 'value');
    const file = join(dir, 'secure', 'Ombrisca.json');
    const values = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
    const sealed = values.root!;
    // Base64 character 20 holds bits 120 to 125, which lie in byte 15. The IV fills bytes 0 to 11
    // and the tag bytes 12 to 27, so this alters the tag and the value must no longer open.
    const flipped = sealed[20] === 'A' ? 'B' : 'A';
    writeFileSync(file, JSON.stringify({ root: `${sealed.slice(0, 20)}${flipped}${sealed.slice(21)}` }));
    expect(await store.getItem('root')).toBeNull();
  });

  it('removes one key and leaves the others', async () => {
    const store = createNodeSecureStore(freshDir(), 'Ombrisca');
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect([await store.getItem('a'), await store.getItem('b')]).toEqual([null, '2']);
  });
});
