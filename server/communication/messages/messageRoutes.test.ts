/*
 * Runs the message feature end to end: a teacher sends multipart forms, then lists, the parent's
 * inbox and the served files are read back through the same app. Each test creates its own server,
 * so ids, clock and files are not shared between tests. The first group follows accepted messages
 * to their readers, and the later ones cover refused senders and texts, the file rules, and who
 * may read a batch's list. Refusal cases keep the rest of the form valid so that the status can be
 * traced to a single cause.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../../testing/createTestServer';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { MAX_FILE_BYTES } from '../files/acceptUploads';
import { batchWithChild, files, sendForm, type FormPart } from '../testing/uploadForms';

/**
 * The shape made by `toMediaAttachment`; `thumbnail` is null for a file that is neither picture
 * nor video, such as a PDF.
 */
interface Attachment {
  id: number;
  media: string;
  thumbnail: string | null;
}

/**
 * Just the fields these tests read. `batch` is typed as present although the server can answer
 * null, because the batches here exist.
 */
interface BatchMessage {
  id: number;
  batch: { id: number; batch_name: string; book: { title: string }; teacher: { first_name: string } };
  broadcast_message: { message: string; media: Attachment[]; created_at: string; createdAt: string };
}

/**
 * Adds a second batch of the same teacher that the child does not join, which lets a test tell a
 * teacher's view from a parent's.
 */
async function twoBatches(server: TestServer) {
  const setUp = await batchWithChild(server);
  const second = await setUp.teacher.send('POST', 'v4/batch/create', {
    batch_name: 'Physics Evening',
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  return { ...setUp, otherBatchId: (second.data as { id: number }).id };
}

/** Fetches a served file by its address. */
async function fetchFile(server: TestServer, url: string) {
  // The app is called in process, so just the path matters and the public host in the address is
  // never contacted. An empty address makes `new URL` throw, so a missing attachment fails the
  // test here.
  const response = await server.stand.app.request(new URL(url).pathname);
  return { status: response.status, type: response.headers.get('Content-Type'), sniff: response.headers.get('X-Content-Type-Options'), bytes: new Uint8Array(await response.arrayBuffer()) };
}

describe('sending a message', () => {
  it('stores one message for every chosen batch with its files, newest first in each list', async () => {
    const server = createTestServer();
    const { teacher, batchId, otherBatchId } = await twoBatches(server);
    // One `batch_id` part holds both ids joined by a comma, and the spaces around the text are
    // there to be trimmed.
    const sent = await sendForm(server, teacher.token, '/v4/batch/message', [
      ['batch_id', `${batchId},${otherBatchId}`],
      ['message', '  Bring your notebooks tomorrow  '],
      ['media', files.png()],
      ['media', files.pdf()],
    ]);
    expect(sent).toMatchObject({ status: 201, status_code: 201 });
    // Goes to the first batch alone, giving that batch two messages in its list.
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Test on Friday']]);

    const list = await teacher.send('POST', '/common/v4/batch/message/list', {
      page: 1, limit: 20, batch_id: batchId, search: '', sort_by: 'created_at', sort_order: 'DESC',
    });
    const data = list.data as { list: BatchMessage[]; total_count: number };
    expect(data.total_count).toBe(2);
    // Newest first, and the older text comes back without the spaces it was sent with.
    expect(data.list.map((entry) => entry.broadcast_message.message)).toEqual(['Test on Friday', 'Bring your notebooks tomorrow']);
    // Skips the newer message, which has no files, and takes the older one.
    const [, first] = data.list;
    expect(first?.batch).toMatchObject({ id: batchId, batch_name: 'Physics Morning', book: { title: 'Physics Part 1' } });
    expect(first?.broadcast_message.createdAt).toBe(first?.broadcast_message.created_at);
    // Attachments come back by their stored position, so the picture sent first is first here.
    const [picture, pdf] = first?.broadcast_message.media ?? [];
    expect(picture?.media).toMatch(/^http:\/\/127\.0\.0\.1:4010\/files\/message\/[0-9a-f]{32}\.png$/);
    // A picture is its own thumbnail, while the PDF below has none.
    expect(picture?.thumbnail).toBe(picture?.media);
    expect(pdf?.media).toMatch(/\.pdf$/);
    expect(pdf?.thumbnail).toBeNull();

    const served = await fetchFile(server, pdf?.media ?? '');
    expect(served).toMatchObject({ status: 200, type: 'application/pdf', sniff: 'nosniff' });
    expect(new TextDecoder().decode(served.bytes)).toMatch(/^%PDF-/);
    // No such file is stored: the route strips "-compressed", finds the picture under its plain
    // name and serves those bytes.
    const reduced = await fetchFile(server, (picture?.media ?? '').replace('.png', '-compressed.png'));
    expect(reduced).toMatchObject({ status: 200, type: 'image/png' });
    // The reduced name is accepted for pictures only, so the same change to a PDF's address finds
    // nothing.
    expect((await fetchFile(server, (pdf?.media ?? '').replace('.pdf', '-compressed.pdf'))).status).toBe(404);
  });

  it('gives a video the picture that stands for videos, and draws that picture on its first download', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Watch this'], ['media', files.mp4()]]);
    const list = await teacher.send('POST', '/common/v4/batch/message/list', { page: 1, limit: 20, batch_id: batchId });
    // Takes the first attachment of the newest message, the one just sent.
    const [video] = (list.data as { list: BatchMessage[] }).list[0]?.broadcast_message.media ?? [];
    expect(video?.media).toMatch(/\.mp4$/);
    // The thumbnail is a seeded file described by JSON. If it is not on disk, this request makes
    // the route draw it, write it and then serve it.
    const thumbnail = await fetchFile(server, video?.thumbnail ?? '');
    expect(thumbnail).toMatchObject({ status: 200, type: 'image/png' });
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(thumbnail.bytes.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  });

  it('lists the latest message of each batch: all the teacher’s batches, only the joined ones for a parent', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId, otherBatchId } = await twoBatches(server);
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', `${batchId},${otherBatchId}`], ['message', 'First']]);
    // Moves the server's clock on by a minute, so "Second" is clearly later than "First" and the
    // order does not hang on a tie.
    server.clock.time += 60_000;
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(otherBatchId)], ['message', 'Second']]);
    const overview = (caller: typeof teacher) =>
      caller.send('POST', 'common/v4/batch/message/all-batch', { sort_by: 'teacher.created_at', sort_order: 'DESC' });
    const forTeacher = (await overview(teacher)).data as { list: BatchMessage[] };
    // One entry per batch: the other batch received both messages but shows just "Second", and it
    // leads because its message is newer.
    expect(forTeacher.list.map((entry) => [entry.batch.id, entry.broadcast_message.message])).toEqual([
      [otherBatchId, 'Second'],
      [batchId, 'First'],
    ]);
    // Names are sorted before comparing, so this checks which batches the parent sees and not
    // their order.
    const forParent = (await overview(parent)).data as { list: BatchMessage[] };
    // The demo child is also in the seeded Physics batch, which has seeded messages; the other new batch is not joined.
    expect(forParent.list.map((entry) => entry.batch.batch_name).sort()).toEqual(['12 Science Physics Morning', 'Physics Morning']);
    expect(forParent.list.find((entry) => entry.batch.id === batchId)?.batch.teacher.first_name).toEqual(expect.any(String));
  });

  it('tells the families of the members, with the batch for the tap', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Holiday on Monday']]);
    const inbox = await parent.send('POST', '/common/v4/notification/list', { page: 1, limit: 20 });
    const [latest] = (inbox.data as { list: { notification_type: number; body: string; data: string }[] }).list;
    // The inbox is read newest first, and the notification's body is the message text itself.
    expect(latest).toMatchObject({ notification_type: 9, body: 'Holiday on Monday' });
    // `data` arrives as JSON text inside the record, so it has to be parsed before its fields can
    // be checked.
    expect(JSON.parse(latest?.data ?? '{}')).toMatchObject({ notification_type: 9, batch_id: batchId, batch_data: { id: batchId } });
  });
});

describe('refusing a message', () => {
  // The parts are built by a function because both batch ids exist only after the setup. "3;4" has
  // no comma, so it stays one part and is no id. " a " trims to one character, under the minimum
  // of two, and 201 characters is one over the maximum. In the row with two batches the teacher's
  // own id comes first, so one batch of someone else's is enough to refuse the whole list.
  it.each<[string, (ids: { batchId: number; otherTeachersBatch: number }) => FormPart[], number]>([
    ['no batch', () => [['message', 'Hello there']], 400],
    ['a batch id that is no number', () => [['batch_id', '3;4'], ['message', 'Hello there']], 400],
    ['another teacher’s batch', ({ batchId, otherTeachersBatch }) => [['batch_id', `${batchId},${otherTeachersBatch}`], ['message', 'Hello there']], 403],
    ['a one-character text', ({ batchId }) => [['batch_id', String(batchId)], ['message', ' a ']], 400],
    ['a text over 200 characters', ({ batchId }) => [['batch_id', String(batchId)], ['message', 'x'.repeat(201)]], 400],
  ])('refuses %s', async (_case, parts, status) => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    // A second teacher with a batch of their own, so the foreign id in the table belongs to a real
    // batch and the answer is 403 rather than 404.
    const other = await actAs(server, DEMO.otherTeacher);
    const created = await other.send('POST', 'v4/batch/create', {
      batch_name: 'Other Batch',
      book_id: 101,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const answer = await sendForm(server, teacher.token, '/v4/batch/message', parts({ batchId, otherTeachersBatch: (created.data as { id: number }).id }));
    expect(answer).toMatchObject({ status, status_code: status, data: null });
  });

  it('refuses a parent, and a message to an archived batch', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    // Sent while the batch is still active, so the 403 is about the caller and not about the
    // archive.
    expect((await sendForm(server, parent.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Hello']])).status).toBe(403);
    // Archives the batch; the same teacher's message is refused from here on.
    await teacher.send('PATCH', `common/v4/batch/${batchId}/0`, { id: batchId, status: 0 });
    expect((await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Hello']])).status).toBe(400);
  });

  it('refuses a JSON body: the message is a multipart form', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    // `readUploadForm` checks the content type before it parses anything, so the answer is 415
    // whatever the JSON holds.
    expect((await teacher.send('POST', 'v4/batch/message', { batch_id: [batchId], message: 'Hello' })).status).toBe(415);
  });
});

describe('upload rules', () => {
  const text = (value: string) => new TextEncoder().encode(value);
  // Each row gives just the file parts; the batch and the text are added by the test and are
  // valid. The second row has real png bytes and a png type, so the `.svg` name alone must be
  // enough to refuse it. An empty file answers 400 rather than 415, and the last row is one byte
  // over the size limit.
  it.each<[string, FormPart[], number]>([
    ['an svg picture', [['media', files.of('drawing.svg', 'image/svg+xml', text('<svg xmlns="http://www.w3.org/2000/svg"/>'))]], 415],
    ['an svg sent under a png type', [['media', files.of('drawing.svg', 'image/png', files.png().file.bytes)]], 415],
    ['a program', [['media', files.of('setup.exe', 'application/octet-stream', text('MZ'))]], 415],
    ['text named as a PDF', [['media', files.of('notes.pdf', 'application/pdf', text('<html>hello</html>'))]], 415],
    ['an empty file', [['media', files.of('empty.png', 'image/png', new Uint8Array())]], 400],
    ['six files', Array.from({ length: 6 }, (): FormPart => ['media', files.png()]), 400],
    ['a file over the size limit', [['media', files.of('big.pdf', 'application/pdf', new Uint8Array(MAX_FILE_BYTES + 1).fill(0x25))]], 413],
  ])('refuses %s and keeps no file', async (_case, media, status) => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    const answer = await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'With files'], ...media]);
    expect(answer.status).toBe(status);
    // The folder of this one kind, beside the database file.
    const folder = join(server.stand.db.name, '..', 'files', 'message');
    // The folder is made only once there are accepted files to write, so a missing folder counts
    // as empty.
    expect(existsSync(folder) ? readdirSync(folder) : []).toEqual([]);
  });

  // The part is sent `count` times. "photo" has no extension, so its declared type must decide,
  // and "CLIP.MOV" needs its extension read without regard to case.
  it.each<[string, FormPart, number]>([
    ['five pictures at once', ['media', files.png()], 5],
    ['a file without an extension, by its type', ['media', files.of('photo', 'image/png', files.png().file.bytes)], 1],
    ['an extension in capitals', ['media', files.of('CLIP.MOV', 'video/quicktime', files.mp4().file.bytes)], 1],
  ])('accepts %s', async (_case, part, count) => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    const answer = await sendForm(server, teacher.token, '/v4/batch/message', [
      ['batch_id', String(batchId)],
      ['message', 'With files'],
      ...Array.from({ length: count }, () => part),
    ]);
    expect(answer.status).toBe(201);
    // The answer is a list with an entry for each chosen batch; one batch was chosen, so the first
    // entry holds all the files.
    const [delivery] = answer.data as BatchMessage[];
    expect(delivery?.broadcast_message.media).toHaveLength(count);
  });
});

describe('reading a batch’s messages', () => {
  // The first two callers are signed in but have no tie to the new batch, so they get 403. The
  // teacher may read it, which leaves the sort key as the cause of the 400.
  it('refuses another teacher, a student who is not a member, and a sort key off the list', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    const other = await actAs(server, DEMO.otherTeacher);
    const student = await actAs(server, DEMO.student);
    // The same valid body for all three callers; just the last request adds to it.
    const body = { page: 1, limit: 20, batch_id: batchId };
    expect((await other.send('POST', '/common/v4/batch/message/list', body)).status).toBe(403);
    expect((await student.send('POST', '/common/v4/batch/message/list', body)).status).toBe(403);
    // The key has to match one from a fixed list, so a text holding SQL is turned down instead of
    // reaching the query.
    expect((await teacher.send('POST', '/common/v4/batch/message/list', { ...body, sort_by: 'id; DROP TABLE users' })).status).toBe(400);
  });
});
