import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { byteRangeOf, createDeviceFileRoutes } from './deviceFileRoutes';
import { createDocumentPaths } from './documentPaths';
import { MAX_PICKED_FILE_BYTES, createPickedFileStore } from './pickedFiles';

const freshHost = () => {
  const base = mkdtempSync(join(tmpdir(), 'device-files-'));
  const paths = createDocumentPaths(join(base, 'documents'));
  const routes = createDeviceFileRoutes(paths, createPickedFileStore(paths));
  mkdirSync(join(paths.folder, 'Ombrisca'), { recursive: true });
  writeFileSync(join(paths.folder, 'Ombrisca', 'notes.PDF'), '%PDF-1.4 0123456789');
  writeFileSync(join(paths.folder, 'Ombrisca', 'page.html'), '<p>page</p>');
  writeFileSync(join(base, 'secret.txt'), 'SECRET-CONTENT');
  symlinkSync(join(base, 'secret.txt'), join(paths.folder, 'Ombrisca', 'link.txt'));
  const get = (path: string, headers: Record<string, string> = {}) => routes.request(`/file?path=${encodeURIComponent(path)}`, { headers });
  return { paths, routes, get };
};

describe('device files served to the app', () => {
  it('serves a file with its type, without sniffing, and a page apart from the app', async () => {
    const { get } = freshHost();
    const pdf = await get('/Documents/Ombrisca/notes.PDF');
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.headers.get('x-content-type-options')).toBe('nosniff');
    expect(pdf.headers.get('content-security-policy')).toBeNull();
    expect(await pdf.text()).toBe('%PDF-1.4 0123456789');

    const page = await get('/Documents/Ombrisca/page.html');
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('content-security-policy')).toBe('sandbox');
  });

  it.each([
    ['a path outside the document folder', '/etc/passwd', 403],
    ['a climb out of it', '/Documents/../etc/passwd', 403],
    ['a link leading out of it', '/Documents/Ombrisca/link.txt', 403],
    ['a missing file', '/Documents/Ombrisca/none.pdf', 404],
    ['a folder', '/Documents/Ombrisca', 404],
    ['no path at all', '', 403],
  ])('refuses %s', async (_case, path, status) => {
    const response = await freshHost().get(path);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('SECRET-CONTENT');
  });

  it('serves a byte range, as a video player asks for it', async () => {
    const response = await freshHost().get('/Documents/Ombrisca/notes.PDF', { range: 'bytes=9-12' });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe('bytes 9-12/19');
    expect(await response.text()).toBe('0123');
    expect((await freshHost().get('/Documents/Ombrisca/notes.PDF', { range: 'bytes=50-' })).status).toBe(416);
  });

  it.each<[string, number, { start: number; end: number } | null]>([
    ['bytes=0-', 10, { start: 0, end: 9 }],
    ['bytes=2-100', 10, { start: 2, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=-30', 10, { start: 0, end: 9 }],
    ['bytes=5-2', 10, null],
    ['bytes=-', 10, null],
    ['bytes=0-1,4-5', 10, null],
    ['bytes=0-', 0, null],
  ])('reads the range %s of %i bytes', (header, size, range) => {
    expect(byteRangeOf(header, size)).toEqual(range);
  });
});

describe('picked files copied into the device', () => {
  it('keeps the copy in the document folder under a safe name and answers its record', async () => {
    const { routes, paths, get } = freshHost();
    const response = await routes.request('/picked?name=..%2F..%2Fphoto.png&type=image%2Fpng', { method: 'POST', body: 'PNGDATA' });
    const record = (await response.json()) as { uri: string; type: string; name: string; size: number };
    expect(record).toMatchObject({ type: 'image/png', name: 'photo.png', size: 7 });
    expect(record.uri).toMatch(/^file:\/\/\/Documents\/picked\/[0-9a-f]{16}\/photo\.png$/);
    const path = record.uri.slice('file://'.length);
    expect(readFileSync(paths.resolve(path), 'utf8')).toBe('PNGDATA');
    expect(await (await get(path)).text()).toBe('PNGDATA');
  });

  it('refuses a file above the size limit', async () => {
    const response = await freshHost().routes.request('/picked?name=big.mp4&type=video%2Fmp4', {
      method: 'POST',
      body: new Uint8Array(MAX_PICKED_FILE_BYTES + 1),
      headers: { 'content-length': String(MAX_PICKED_FILE_BYTES + 1) },
    });
    expect(response.status).toBe(413);
  });
});
