import type { TestServer } from './createTestServer';
import type { Actor } from '@test/actAs';

export const SMALL_PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/** A presigned upload address of the teacher, and the address its file is served at. */
export async function issuedPaperAddress(server: TestServer, teacher: Actor): Promise<{ uploadUrl: URL; fileUrl: string }> {
  const answer = await teacher.send('POST', 'v4/presigned-url', { count_of_urls: 1 });
  const uploadUrl = new URL((answer.data as string[])[0] as string);
  const name = uploadUrl.pathname.split('/').at(-1) ?? '';
  return { uploadUrl, fileUrl: new URL(`/files/paper/${name}`, uploadUrl).href };
}

/** Uploads a small PDF through a fresh presigned address of the teacher; the published address of the file. */
export async function uploadedPaperAddress(server: TestServer, teacher: Actor): Promise<string> {
  const { uploadUrl, fileUrl } = await issuedPaperAddress(server, teacher);
  const put = await server.stand.app.request(`${uploadUrl.pathname}${uploadUrl.search}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/pdf' },
    body: new Uint8Array(SMALL_PDF),
  });
  if (put.status !== 200) throw new Error(`The test upload was refused (${put.status}).`);
  return fileUrl;
}
