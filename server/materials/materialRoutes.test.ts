/*
 * Runs the study material routes end to end against a fresh in-process server for each test.
 * Materials are added through multipart forms and then read back through the list route as
 * teacher, parent, student or a teacher of other batches. The cases cover what is stored, which
 * forms are refused, who sees a material and how the favourite mark switches.
 */
import { describe, expect, it } from 'vitest';
import { batchWithChild, files, sendForm, type FormPart } from '../communication/testing/uploadForms';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';

/**
 * Just the answer fields that these tests read; the server's record holds more.
 */
interface Material {
  id: number;
  title: string;
  media_type: number;
  media: string;
  chapter_sequence: number | null;
  is_favorite: boolean;
  batch_ids: number[];
}

/**
 * Form values are text, so ids and the media type go as strings, and several batches as one
 * comma-separated value. The default link carries `?t=3` to show that extras are dropped.
 */
const video = (batchIds: string, link = 'https://youtu.be/dQw4w9WgXcQ?t=3'): FormPart[] => [
  ['batch_id', batchIds],
  ['book_id', '101'],
  ['chapter_id', '3'],
  ['title', 'Gauss law explained'],
  ['media_type', '0'],
  ['media_link', link],
];

/**
 * Keep `media` as the fifth and last part: the refusal cases cut it off with `slice(0, 4)`. There
 * is no chapter here, which is why the record's `chapter_sequence` is null.
 */
const pdf = (batchIds: string): FormPart[] => [
  ['batch_id', batchIds],
  ['book_id', '101'],
  ['title', 'Worksheet one'],
  ['media_type', '1'],
  ['media', files.pdf('worksheet.pdf')],
];

const add = (server: TestServer, teacher: Actor, parts: FormPart[]) => sendForm(server, teacher.token, '/common/v4/additional-material', parts);

/**
 * `filter` is spread last, so a case can override a default, such as `book_id` 103 in place of
 * 101.
 */
async function listOf(user: Actor, filter: Record<string, unknown> = {}) {
  const answer = await user.send('POST', 'common/v4/additional-material/list', { page: 1, limit: 20, search: '', book_id: '101', sort_order: 'DESC', ...filter });
  return answer.data as { list: Material[]; total_count: number };
}

describe('adding material', () => {
  it('keeps a YouTube link by its id alone and a PDF as a served file, for several batches at once', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    // This batch teaches book 101 like the first, since a form naming a batch of another book is
    // refused.
    const second = await teacher.send('POST', 'v4/batch/create', {
      batch_name: 'Physics Evening',
      book_id: 101,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const secondId = (second.data as { id: number }).id;
    const added = await add(server, teacher, video(`${batchId},${secondId}`));
    // The short link comes back in the long watch form with only its id, and the chapter sent as
    // "3" comes back as a number.
    expect(added).toMatchObject({
      status: 201,
      data: { media_type: 0, media: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', chapter_sequence: 3, batch_ids: [batchId, secondId] },
    });
    // The test clock moves only by hand here; one second keeps the two materials from sharing a
    // creation time, so their order in the list is definite.
    server.clock.time += 1000;
    const sheet = (await add(server, teacher, pdf(String(batchId)))).data as Material;
    expect(sheet).toMatchObject({ media_type: 1, chapter_sequence: null });
    // The served name is 32 hex digits, not the "worksheet.pdf" that was uploaded.
    expect(sheet.media).toMatch(/\/files\/material\/[0-9a-f]{32}\.pdf$/);
    // The app is called in-process, so only the path of the address matters. No token is sent with
    // it.
    const served = await server.stand.app.request(new URL(sheet.media).pathname);
    // This header tells browsers to keep to the declared type and not guess one from the content.
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect((await listOf(teacher)).list.map((material) => material.title)).toEqual(['Worksheet one', 'Gauss law explained']);
  });

  // Each case starts from a valid form and changes one thing, so the status can be put down to
  // that change. A wrong kind of file gives 415, the other faults 400.
  it.each<[string, (batchId: number) => FormPart[], number]>([
    ['a link that is not YouTube', (id) => video(String(id), 'https://vimeo.com/123456789'), 400],
    ['a YouTube id of the wrong length', (id) => video(String(id), 'https://youtu.be/abc'), 400],
    ['a YouTube material with a file', (id) => [...video(String(id)), ['media', files.pdf()]], 400],
    ['a PDF material without its file', (id) => pdf(String(id)).slice(0, 4), 400],
    ['a PDF material with a picture', (id) => [...pdf(String(id)).slice(0, 4), ['media', files.png()]], 415],
    ['a media type off the list', (id) => video(String(id)).map(([name, value]): FormPart => [name, name === 'media_type' ? '2' : value]), 400],
    ['a batch of another book', (id) => video(String(id)).map(([name, value]): FormPart => [name, name === 'book_id' ? '103' : value]), 400],
    ['a chapter the book lacks', (id) => video(String(id)).map(([name, value]): FormPart => [name, name === 'chapter_id' ? '77' : value]), 400],
  ])('refuses %s', async (_case, parts, status) => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    expect((await add(server, teacher, parts(batchId))).status).toBe(status);
  });

  it('refuses another teacher’s batch and a parent', async () => {
    const server = createTestServer();
    // This parent has a child in the batch, so the 403 below shows that belonging to a batch is
    // not enough to add material to it.
    const { parent, batchId } = await batchWithChild(server);
    const other = await actAs(server, DEMO.otherTeacher);
    expect((await add(server, other, video(String(batchId)))).status).toBe(403);
    expect((await add(server, parent, video(String(batchId)))).status).toBe(403);
  });
});

describe('listing material', () => {
  // Adds the video first and the PDF a second later, so an unfiltered descending list starts with
  // the PDF.
  async function withBoth(server: TestServer) {
    const setUp = await batchWithChild(server);
    const youtube = (await add(server, setUp.teacher, video(String(setUp.batchId)))).data as Material;
    server.clock.time += 1000;
    const sheet = (await add(server, setUp.teacher, pdf(String(setUp.batchId)))).data as Material;
    return { ...setUp, youtube, sheet };
  }

  // The search case is in small letters while the title has a capital, so matching must ignore
  // case.
  it.each([
    ['no filter', {}, ['Worksheet one', 'Gauss law explained']],
    ['PDFs', { media_type: 1 }, ['Worksheet one']],
    ['videos', { media_type: 0 }, ['Gauss law explained']],
    ['a search', { search: 'gauss' }, ['Gauss law explained']],
    ['another book', { book_id: 103 }, []],
  ])('lists the child’s material with %s', async (_case, filter, titles) => {
    const server = createTestServer();
    const { parent } = await withBoth(server);
    expect((await listOf(parent, filter)).list.map((material) => material.title)).toEqual(titles);
  });

  it('switches the favourite mark of the caller, and filters by it', async () => {
    const server = createTestServer();
    const { teacher, youtube } = await withBoth(server);
    // The request carries no wanted state: each call flips the mark, so the first sets it and the
    // second clears it. The id is sent as text here and still has to match the one in the path.
    const mark = () => teacher.send('PUT', `/v4/additional-material/${youtube.id}/favorite`, { id: String(youtube.id) });
    expect(await mark()).toMatchObject({ status: 200, data: { is_favorite: true } });
    expect((await listOf(teacher, { is_favorite: true })).list.map((material) => [material.title, material.is_favorite])).toEqual([
      ['Gauss law explained', true],
    ]);
    expect(await mark()).toMatchObject({ data: { is_favorite: false } });
    expect((await listOf(teacher, { is_favorite: true })).total_count).toBe(0);
  });

  it('shows nothing of a batch the caller is not in, and refuses to mark it', async () => {
    const server = createTestServer();
    const { youtube } = await withBoth(server);
    const student = await actAs(server, DEMO.student);
    const other = await actAs(server, DEMO.otherTeacher);
    // Callers outside the batch get an empty list, not a refusal.
    expect((await listOf(student)).total_count).toBe(0);
    expect((await listOf(other)).total_count).toBe(0);
    // Marking answers 404, the same as for a material that doesn't exist, so the caller doesn't
    // learn that it does.
    expect((await other.send('PUT', `/v4/additional-material/${youtube.id}/favorite`, { id: youtube.id })).status).toBe(404);
    // A body id that differs from the path gives 400 even for this caller, so the mismatch is
    // found before the material is looked up.
    expect((await other.send('PUT', `/v4/additional-material/${youtube.id}/favorite`, { id: youtube.id + 1 })).status).toBe(400);
  });

  it('lists the books of the child’s batches', async () => {
    const server = createTestServer();
    const { parent } = await batchWithChild(server);
    const books = await parent.send('POST', '/v4/student/book/list', { page: 1, limit: 100 });
    // Checks that the batch's book is among those answered; further books would not fail the test.
    expect(books.data).toEqual(expect.arrayContaining([expect.objectContaining({ id: 101, title: 'Physics Part 1' })]));
  });
});
