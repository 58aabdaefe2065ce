/*
 * Sends forms that break one upload rule each and checks that the answer names the rule while disk
 * and database stay as they were. A shared table pairs an upload with a bad batch id or bad files,
 * and one test body runs each row on its own server. The state is read after the batch is set up
 * and again after the answer, so whatever the setup itself stores does not disturb the comparison.
 * Two further tests cover refusals the table has no column for: an overlong title, and a child
 * whose join request is still pending.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../../testing/createTestServer';
import { joinByCode } from '../../testing/joinByCode';
import { batchWithChild, files, sendForm, type FilePart, type FormPart } from '../testing/uploadForms';
import { MAX_FILE_BYTES } from './acceptUploads';

/**
 * The keys of `forms`, and also what decides which account sends the form.
 */
type Upload = 'message' | 'query' | 'material';

/**
 * An image type that can carry script, here in `onload`. It is sent both under its own name and
 * under a png name.
 */
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/** The form of each upload for a batch, with its files. */
const forms: Record<Upload, { path: string; parts: (batchId: string, media: FilePart[]) => FormPart[] }> = {
  message: {
    path: '/v4/batch/message',
    // Each file becomes its own part named `media`, and the parser keeps repeated parts as a list
    // in the order sent.
    parts: (batchId, media) => [['batch_id', batchId], ['message', 'Notes for Monday'], ...media.map((file): FormPart => ['media', file])],
  },
  query: {
    path: '/v4/student/query',
    parts: (batchId, media) => [
      ['batch_id', batchId],
      ['chapter_id', '2'],
      ['description', 'What does this figure show?'],
      ...media.map((file): FormPart => ['media', file]),
    ],
  },
  material: {
    path: '/common/v4/additional-material',
    parts: (batchId, media) => [
      ['batch_id', batchId],
      ['book_id', '101'],
      ['title', 'Worksheet one'],
      ['media_type', '1'],
      ...media.map((file): FormPart => ['media', file]),
    ],
  },
};

/** Every file the server keeps, in any folder. */
function storedFiles(server: TestServer): string[] {
  // `join` resolves the ".." as text, so the database's own file name is dropped: `/tmp/a/x.db`
  // gives `/tmp/a/files`.
  const root = join(server.stand.db.name, '..', 'files');
  // The folder is made on the first write, so a server that has stored or drawn nothing yet has
  // none, and `readdirSync` would throw.
  if (!existsSync(root)) return [];
  // Gives bare file names without their kind folder. Each entry of the root has to be a folder for
  // the inner read to work.
  return readdirSync(root).flatMap((kind) => readdirSync(join(root, kind)));
}

/**
 * Uploads have a null `seed`, so seeded rows stay out of the count.
 */
const storedRows = (server: TestServer) => (server.stand.db.prepare('SELECT count(*) AS n FROM stored_files WHERE seed IS NULL').get() as { n: number }).n;

/**
 * One more than the five files a message or query may carry.
 */
const six = () => Array.from({ length: 6 }, () => files.pdf());
/**
 * Name and declared type both say png, so just the bytes can give the file away.
 */
const disguisedSvg = () => [files.of('photo.png', 'image/png', SVG)];
/**
 * One byte over the limit. The repeated byte forms no `%PDF-` header either, so expecting 413 also
 * requires the size complaint to come before one about the content.
 */
const oversized = () => [files.of('big.pdf', 'application/pdf', new Uint8Array(MAX_FILE_BYTES + 1).fill(0x25))];

describe('a refused upload stores nothing', () => {
  // Columns: the upload, the case for the title, the batch field made from the real id, the files,
  // the status and the message. The batch and file columns are functions because the id exists
  // only once a test runs, and so that large files are not built while the table is read. `String`
  // sends the valid id unchanged. The message is `unknown` since one row holds a matcher instead
  // of a text.
  it.each<[Upload, string, (batchId: number) => string, () => FilePart[], number, unknown]>([
    ['message', 'a sixth file', String, six, 400, 'You can attach at most 5 files.'],
    ['message', 'an svg disguised as a png', String, disguisedSvg, 415, 'The file is not a png file.'],
    ['message', 'a file over the size limit', String, oversized, 413, 'The file is too large.'],
    ['message', 'an unknown batch id', () => '999999', () => [files.pdf()], 404, 'Batch not found.'],
    ['message', 'a batch list with a bad id', (id) => `${id},x`, () => [files.pdf()], 400, 'Please select batch.'],
    ['query', 'a sixth file', String, six, 400, 'You can attach at most 5 files.'],
    ['query', 'an svg disguised as a png', String, disguisedSvg, 415, 'The file is not a png file.'],
    ['query', 'an svg by its name', String, () => [files.of('drawing.svg', 'image/svg+xml', SVG)], 415, expect.stringContaining('Only PDF')],
    ['query', 'an unknown batch id', () => '999999', () => [files.pdf()], 404, 'Batch not found.'],
    ['material', 'a second file', String, () => [files.pdf(), files.pdf()], 400, 'You can attach at most 1 file.'],
    ['material', 'a picture instead of a PDF', String, () => [files.png()], 415, "A png file can't be attached here."],
    ['material', 'a file over the size limit', String, oversized, 413, 'The file is too large.'],
    ['material', 'an unknown batch id', () => '999999', () => [files.pdf()], 404, 'Batch not found.'],
  ])('%s: refuses %s', async (upload, _case, batchOf, media, status, message) => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    // Both snapshots come after the setup and before the form; taken earlier, they would also
    // count what the setup stores.
    const before = storedRows(server);
    const filesBefore = storedFiles(server);
    // A query is sent by the parent, the other two by the teacher, so the refusal comes from the
    // rule under test and not from the caller's role.
    const token = upload === 'query' ? parent.token : teacher.token;
    const answer = await sendForm(server, token, forms[upload].path, forms[upload].parts(batchOf(batchId), media()));
    // The status has to agree in the HTTP answer and in the body's `status_code`.
    expect(answer).toMatchObject({ status, status_code: status, message, data: null });
    // Names are compared rather than counted, so one file replaced by another would show too.
    expect(storedFiles(server)).toEqual(filesBefore);
    expect(storedRows(server)).toBe(before);
  });

  it('refuses a material title over 50 characters', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    const filesBefore = storedFiles(server);
    // Swaps just the title for 51 characters, one over the limit, and leaves the other parts valid
    // so that nothing else can cause the 400.
    const parts = forms.material.parts(String(batchId), [files.pdf()]).map(([name, value]): FormPart => [name, name === 'title' ? 't'.repeat(51) : value]);
    const answer = await sendForm(server, teacher.token, forms.material.path, parts);
    expect(answer).toMatchObject({ status: 400, message: 'The text may have at most 50 characters.' });
    expect(storedFiles(server)).toEqual(filesBefore);
  });

  it('refuses a query of a child who is not an accepted member', async () => {
    const server = createTestServer();
    const { teacher, parent } = await batchWithChild(server);
    const created = await teacher.send('POST', 'v4/batch/create', {
      batch_name: 'Physics Evening',
      book_id: 101,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const otherBatch = (created.data as { id: number }).id;
    // A pending request is no membership.
    expect((await joinByCode(server, parent, otherBatch, parent.childId)).status).toBe(201);
    // Read after the join request, so the comparison covers the query alone.
    const filesBefore = storedFiles(server);
    const answer = await sendForm(server, parent.token, forms.query.path, forms.query.parts(String(otherBatch), [files.png()]));
    // The child is a member of the first batch, so the 403 shows that membership is checked for
    // the batch named in the form.
    expect(answer).toMatchObject({ status: 403, message: 'Not a member of this batch.' });
    expect(storedFiles(server)).toEqual(filesBefore);
  });
});
