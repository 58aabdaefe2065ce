import { createServerCipher } from '../../cipher/createServerCipher';
import type { TestAnswer, TestServer } from '../../testing/createTestServer';
import { DEMO, parentForChild, signedInAs } from '../../testing/signedInAs';
import { joinByCode } from '../../testing/joinByCode';

/** A file part: its name, content type and bytes. */
export interface FilePart {
  file: { name: string; type: string; bytes: Uint8Array };
}

export type FormPart = [name: string, value: string | FilePart];

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Files whose first bytes are of their kind, as the server checks them. */
export const files = {
  pdf: (name = 'notes.pdf'): FilePart => ({ file: { name, type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n') } }),
  png: (name = 'photo.png'): FilePart => ({ file: { name, type: 'image/png', bytes: Uint8Array.from([...PNG_START, 0, 0, 0, 0]) } }),
  mp4: (name = 'clip.mp4'): FilePart => ({
    file: { name, type: 'video/mp4', bytes: Uint8Array.from([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypmp42'), 0, 0]) },
  }),
  of: (name: string, type: string, bytes: Uint8Array): FilePart => ({ file: { name, type, bytes } }),
};

/** Sends a multipart form the way the app does: parts in order, plain, with the user's token. */
export async function sendForm(server: TestServer, token: string, path: string, parts: FormPart[]): Promise<TestAnswer> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new File([value.file.bytes as BlobPart], value.file.name, { type: value.file.type }));
  }
  const response = await server.stand.app.request(path, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
  const answer = (await response.json()) as { status_code: number; message: string; data: unknown };
  const isSuccess = response.status >= 200 && response.status < 300;
  const cipher = createServerCipher(server.settings.encryption_password);
  const text = typeof answer.data === 'string' ? (server.stand.settings.encryption_on === 'true' ? cipher.decipher(answer.data) : answer.data) : null;
  return { status: response.status, status_code: answer.status_code, message: answer.message, data: isSuccess && text !== null ? JSON.parse(text) : answer.data };
}

/** The demo teacher's new batch of the Physics book, which the demo parent's child has joined. */
export async function batchWithChild(server: TestServer, name = 'Physics Morning') {
  const teacher = await signedInAs(server, DEMO.teacher);
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: name,
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  const batchId = (created.data as { id: number }).id;
  const parent = await parentForChild(server);
  await joinByCode(server, parent, batchId, parent.childId);
  const accepted = await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {});
  if (accepted.status !== 200) throw new Error(`accept: ${accepted.message}`);
  return { teacher, parent, batchId };
}
