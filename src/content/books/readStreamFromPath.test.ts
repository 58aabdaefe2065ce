/*
 * Checks that the chunked reader gives back a file's exact text, in which case the chunks and the
 * pauses between them can't be noticed, and that a missing file rejects.
 */
import { describe, expect, it } from 'vitest';
import { files } from '@platform/files';
import { SUB_PATH } from '../files/folders';
import { readStreamFromPath, STREAM_CHUNK_BYTES } from './readStreamFromPath';

describe('readStreamFromPath', () => {
  it('joins a file of several chunks whole, characters cut by a chunk end included', async () => {
    // Three-byte characters after one byte, so chunk ends fall inside characters.
    const text = `x${'ગુજરાતી'.repeat(Math.ceil((2.5 * STREAM_CHUNK_BYTES) / 21))}`;
    await files.writeText(`${SUB_PATH}/exam/page.html`, text);
    const started = Date.now();
    expect(await readStreamFromPath(`${SUB_PATH}/exam/page.html`)).toBe(text);
    // The text is 1 + 12191 × 21 = 256012 bytes, so it takes at least three reads of 102400 bytes,
    // with a 100 ms pause before the second and the third.
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  });

  it('reads an empty file as empty text', async () => {
    await files.writeText(`${SUB_PATH}/exam/empty.html`, '');
    expect(await readStreamFromPath(`${SUB_PATH}/exam/empty.html`)).toBe('');
  });

  it('fails for a file that is not there', async () => {
    await expect(readStreamFromPath(`${SUB_PATH}/exam/missing.html`)).rejects.toThrow();
  });
});
