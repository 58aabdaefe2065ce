import { describe, expect, it } from 'vitest';
import type { FileUpload } from '../../src/platform/fileUpload/types';
import { bridgedFileUpload } from './bridgedFileUpload';

const SERVER = ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/files/'];

/** The bridged upload over a service that notes every upload that reaches it. */
function uploads(allowed: unknown[] = SERVER) {
  const reached: string[] = [];
  const service: FileUpload = { putFile: async (url) => (reached.push(url), { status: 200, body: '' }) };
  return { upload: bridgedFileUpload(service, allowed), reached };
}

describe('uploads go only to the app’s server', () => {
  it.each([
    ['the server’s upload address', 'http://127.0.0.1:4010/upload/paper/a.pdf?signature=abc'],
    ['an address of the content origin', 'http://127.0.0.1:4010/files/paper/a.pdf'],
    ['the scheme in capitals', 'HTTP://127.0.0.1:4010/upload/paper/a.pdf'],
    ['the address written as one number', 'http://2130706433:4010/upload/paper/a.pdf'],
  ])('takes %s', async (_case, url) => {
    const { upload, reached } = uploads();
    await expect(upload.putFile(url, '/Documents/a.pdf', 'application/pdf')).resolves.toEqual({ status: 200, body: '' });
    expect(reached).toEqual([url]);
  });

  it.each([
    ['another port', 'http://127.0.0.1:4011/upload'],
    ['another host', 'http://evil.example/upload'],
    ['https of the same host', 'https://127.0.0.1:4010/upload'],
    ['the server as a user name', 'http://127.0.0.1:4010@evil.example/upload'],
    ['the server as the start of another name', 'http://127.0.0.1.evil.example:4010/upload'],
    ['localhost for the same address', 'http://localhost:4010/upload'],
    ['the IPv6 loopback', 'http://[::1]:4010/upload'],
    ['a file address', 'file:///etc/passwd'],
    ['a data address', 'data:text/plain,x'],
    ['an address without a scheme', '//127.0.0.1:4010/upload'],
    ['a relative path', '/upload/paper/a.pdf'],
    ['an empty address', ''],
    ['no address', null],
    ['a number', 4010],
  ])('refuses %s with a 403 before the file is read', async (_case, url) => {
    const { upload, reached } = uploads();
    await expect(upload.putFile(url as string, '/Documents/missing.pdf', 'application/pdf')).rejects.toMatchObject({ status: 403, message: /uploads only to the app's server/ });
    expect(reached).toEqual([]);
  });

  it('refuses everything when no server is configured', async () => {
    const { upload, reached } = uploads([undefined, '', 'not an address']);
    await expect(upload.putFile('http://127.0.0.1:4010/upload', '/Documents/a.pdf', 'application/pdf')).rejects.toMatchObject({ status: 403 });
    expect(reached).toEqual([]);
  });
});
