import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import type { FormPart } from '@test/serverForms';
import { readAnswer } from '@test/serverRequests';
import type { TestAnswer, TestServer } from '../../testing/createTestServer';
import { joinByCode } from '../../testing/joinByCode';

export { files, type FilePart, type FormPart } from '@test/serverForms';

/** Sends a multipart form the way the app does: parts in order, plain, with the user's token, as Node's own form data. */
export async function sendForm(server: TestServer, token: string, path: string, parts: FormPart[]): Promise<TestAnswer> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new File([value.file.bytes as BlobPart], value.file.name, { type: value.file.type }));
  }
  return readAnswer(server, await server.stand.app.request(path, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form }));
}

/** The demo teacher's new batch of the Physics book, which the demo parent's child has joined. */
export async function batchWithChild(server: TestServer, name = 'Physics Morning') {
  const teacher = await actAs(server, DEMO.teacher);
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: name,
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  const batchId = (created.data as { id: number }).id;
  const parent = await actAs(server, DEMO.parent, { forChild: true });
  await joinByCode(server, parent, batchId, parent.childId);
  const accepted = await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {});
  if (accepted.status !== 200) throw new Error(`accept: ${accepted.message}`);
  return { teacher, parent, batchId };
}
