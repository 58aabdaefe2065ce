/*
 * Checks how book sizes are fetched, added up and turned into text, using HTTP servers on the
 * local machine. The file server announces lengths that differ from its 10-byte bodies, so a
 * correct size can only come from the HEAD answer. Sizes that cannot be found are undefined for a
 * single file and count as 0 in the sum.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { bytesToSize } from './bytesToSize';
import { fetchAllBooksSize } from './fetchAllBooksSize';
import { getFileSizeFromURL } from './getFileSizeFromURL';
import { startFileServer } from './testing/bookFixtures';

let fileServer: Awaited<ReturnType<typeof startFileServer>>;
let refusing = '';
beforeAll(async () => {
  fileServer = await startFileServer();
  fileServer.files.set('/a.zip', { body: Buffer.alloc(10), headLength: 1536 });
  fileServer.files.set('/b.zip', { body: Buffer.alloc(10), headLength: 2048 });
  fileServer.files.set('/sizeless.zip', { body: Buffer.alloc(10), headLength: null });
  // Listening on port 0 lets the system pick a free port. The address is read before closing,
  // because a closed server no longer has one; afterwards connections to that port are refused.
  const closed = createServer();
  await new Promise<void>((listening) => closed.listen(0, '127.0.0.1', listening));
  refusing = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/a.zip`;
  await new Promise<void>((done) => closed.close(() => done()));
});
afterAll(() => fileServer.close());
// Restoring the spies keeps one case's calls from counting towards the next one's
// `toHaveBeenCalledOnce`.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('getFileSizeFromURL', () => {
  it('reads the length of a HEAD answer', async () => {
    expect(await getFileSizeFromURL(`${fileServer.origin}/a.zip?uuid=0.5`)).toBe(1536);
  });

  // The URLs are functions because this table is built before `beforeAll` has set the server's
  // origin and the refusing address. A null in the last column means that the missing length is
  // not recorded as an error.
  it.each([
    ['an error answer', () => `${fileServer.origin}/missing.zip`, 'Failed to retrieve file size.'],
    ['an answer without a length', () => `${fileServer.origin}/sizeless.zip`, null],
    ['a refused connection', () => refusing, 'Error while fetching file size.'],
  ])('gives nothing for %s', async (_case, url, logged) => {
    const log = vi.spyOn(testDevice().services.crashReporter, 'log');
    const record = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    expect(await getFileSizeFromURL(url())).toBeUndefined();
    if (logged) {
      expect(log).toHaveBeenCalledWith(logged);
      expect(record).toHaveBeenCalledOnce();
    } else expect(record).not.toHaveBeenCalled();
  });

  // Only a and b have a known size: 1536 + 2048 = 3584, with the other two adding 0.
  it('sums the sizes of the books, counting an unknown size as 0', async () => {
    const books = ['a', 'b', 'sizeless', 'missing'].map((name) => ({ master_url: `${fileServer.origin}/${name}.zip` }));
    expect(await fetchAllBooksSize(books)).toBe(1536 + 2048);
  });
});

describe('bytesToSize', () => {
  // The unit is chosen from the byte count before rounding: 1048575 bytes are just under 1 MB, so
  // they stay in KB and round up to 1024.00.
  it.each([
    [0, '0.00 KB'],
    [1536, '1.50 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [60 * 1024 * 1024, '60.00 MB'],
    [1024 * 1024 * 1024, '1.00 GB'],
  ])('shows %i bytes as %s', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});
