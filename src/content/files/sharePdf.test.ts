/*
 * Presses share on PDF addresses served by a local server and checks two records: the requests the
 * server received and the items handed to the share sheet. Together they show whether a PDF was
 * downloaded, taken from the saved copy or refused.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { files } from '@platform/files';
import { onSharePress } from './sharePdf';

const PDF_FOLDER = '/Documents/Ombrisca/solution/PDF';
const device = testDevice();
const requested: string[] = [];
let server: Server;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4 solution');
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((closed) => server.close(() => closed())));
beforeEach(() => {
  // Both arrays are emptied in place because the server and the device keep writing to these same
  // objects. Saved PDFs are not deleted here, so a test that expects a download needs a file name
  // no earlier test used.
  requested.length = 0;
  device.controls.shared.length = 0;
});

describe('onSharePress', () => {
  it('downloads the PDF into the shared folder once and shares that copy each time', async () => {
    await onSharePress(`${origin}/solutions/algebra.pdf`);
    await onSharePress(`${origin}/solutions/algebra.pdf`);
    // One request for two presses shows that the second one used the saved copy.
    expect(requested).toEqual(['/solutions/algebra.pdf']);
    expect(await files.readText(`${PDF_FOLDER}/algebra.pdf`)).toBe('%PDF-1.4 solution');
    expect(device.controls.shared).toEqual([
      { url: `file://${PDF_FOLDER}/algebra.pdf`, type: 'application/pdf' },
      { url: `file://${PDF_FOLDER}/algebra.pdf`, type: 'application/pdf' },
    ]);
  });

  it('keeps a query in the saved name, as everything after the last "/"', async () => {
    await onSharePress(`${origin}/solutions/set.pdf?version=2`);
    expect(device.controls.shared.at(-1)?.url).toBe(`file://${PDF_FOLDER}/set.pdf?version=2`);
  });

  // The backslash name is cut to its last segment, "evil.pdf", while the tab in the other is
  // dropped, which gives "ab.pdf".
  it.each([
    ['backslashes climbing out', '/files/..\\..\\..\\evil.pdf', `file://${PDF_FOLDER}/evil.pdf`],
    ['control characters', '/files/a\tb.pdf', `file://${PDF_FOLDER}/ab.pdf`],
  ])('reduces a name with %s to a safe one inside the shared folder', async (_case, path, shared) => {
    await onSharePress(`${origin}${path}`);
    expect(device.controls.shared.at(-1)?.url).toBe(shared);
  });

  it.each([
    ['an address ending in "/"', '/files/'],
    ['a name of ".."', '/files/..'],
  ])('shares nothing and shows nothing for %s', async (_case, path) => {
    // The call resolves instead of rejecting, and the empty request list shows that the name was
    // turned down before any download began.
    await expect(onSharePress(`${origin}${path}`)).resolves.toBeUndefined();
    expect(device.controls.shared).toEqual([]);
    expect(requested).toEqual([]);
  });

  it('still opens the sheet when the download failed', async () => {
    // Nothing is expected to listen on port 1, so the download fails, yet the path of the file
    // that never arrived is still shared.
    await onSharePress('http://127.0.0.1:1/missing.pdf');
    expect(device.controls.shared).toEqual([{ url: `file://${PDF_FOLDER}/missing.pdf`, type: 'application/pdf' }]);
  });
});
