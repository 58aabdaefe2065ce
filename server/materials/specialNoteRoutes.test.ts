/*
 * Tests the special-note routes through a test server with demo accounts, from the category list
 * to the bytes of a served PDF. The helpers send the requests as a signed-in user and pick out the
 * parts the tests compare. Each test creates its own server, so no state passes from one to the
 * next.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { seededTeacher } from '../communication/testing/seededTeacher';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';


/**
 * Only the fields of a note that matter to these tests; the route sends more.
 */
interface Note {
  note_title: string;
  media: string;
  category: string;
}

/**
 * Reduces the answer to the names in the order received, so the comparison below also checks the
 * order of the categories.
 */
const categories = async (user: Actor) =>
  ((await user.send('GET', '/common/v4/special-note/categories')).data as { category: string }[]).map((entry) => entry.category);

/**
 * Fills in a full page request, and the given body is spread last so that a test can override any
 * default. The raw answer is returned beside its data because the refusal test needs the status.
 */
const notes = async (user: Actor, body: Record<string, unknown>) => {
  const answer = await user.send('POST', 'common/v4/special-note', { search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', ...body });
  return { answer, data: answer.data as { list: Note[]; total_count: number } };
};

describe('special-note categories', () => {
  // Each row holds a case name, a sign-in function and the expected names. Sign-in is a function
  // because the account has to be opened on the server that the test itself creates. The rows
  // cover both sources of books, a teacher's chosen ones and a child's batches, and for each of
  // them a caller who has none.
  it.each<[string, (server: TestServer) => Promise<Actor>, string[]]>([
    ['a teacher: the categories of the chosen books', (server) => seededTeacher(server), ['Physics Formula Sheets', 'Physics Derivations', 'Biology Diagrams']],
    ['a teacher without books: none', (server) => actAs(server, DEMO.teacher), []],
    ['a parent: those of the books of the child’s joined batches', (server) => actAs(server, DEMO.parent, { forChild: true }), ['Physics Formula Sheets', 'Physics Derivations']],
    ['a parent without children: none', (server) => actAs(server, DEMO.childlessParent), []],
  ])('lists for %s', async (_case, signIn, expected) => {
    const server = createTestServer();
    expect(await categories(await signIn(server))).toEqual(expected);
  });
});

describe('special notes', () => {
  it('lists a category’s notes newest first, pages and searches them, and serves each as a PDF', async () => {
    const server = createTestServer();
    const teacher = await seededTeacher(server);
    const { data } = await notes(teacher, { category: 'Physics Formula Sheets' });
    expect(data.total_count).toBe(3);
    // The exact order is compared, so this fails if the default sort by updated_at, newest first,
    // is lost.
    expect(data.list.map((note) => note.note_title)).toEqual([
      'Current Electricity: formulae',
      'Electrostatic Potential and Capacitance: formulae',
      'Electric Charges and Fields: formulae',
    ]);
    // Three notes in pages of two leave one for the second page.
    expect((await notes(teacher, { category: 'Physics Formula Sheets', page: 2, limit: 2 })).data.list).toHaveLength(1);
    // The lower-case word finds "Current Electricity: formulae", so the search ignores the case of
    // these letters. The total drops from 3 to 1 because it counts after the search.
    expect((await notes(teacher, { category: 'Physics Formula Sheets', search: 'current' })).data.total_count).toBe(1);

    // If the list were empty, the empty text would make the URL constructor throw, and the test
    // would stop here.
    const url = new URL(data.list[0]?.media ?? '');
    expect(url.pathname).toMatch(/^\/files\/note\/[0-9a-f]{32}\.pdf$/);
    // The file is requested by its path with no token, so the address alone has to be enough to
    // load it.
    const first = await server.stand.app.request(url.pathname);
    expect(first.headers.get('Content-Type')).toBe('application/pdf');
    expect(first.headers.get('X-Content-Type-Options')).toBe('nosniff');
    const bytes = new Uint8Array(await first.arrayBuffer());
    // Parsing the PDF and reading its title shows that the address leads to the file of this very
    // note, which a check of the content type could not show.
    expect((await PDFDocument.load(bytes)).getTitle()).toBe('Current Electricity: formulae');
    // A second request must give identical bytes, so the served file may not vary from one request
    // to the next.
    const again = new Uint8Array(await (await server.stand.app.request(url.pathname)).arrayBuffer());
    expect(again).toEqual(bytes);
  });

  it('reads a category of a book the caller lacks like an empty one, and refuses a missing category', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    // The category exists, as the test above reads it, but this teacher has no chosen books. The
    // answer is an empty list instead of a refusal.
    expect((await notes(teacher, { category: 'Physics Formula Sheets' })).data).toEqual({ list: [], total_count: 0 });
    expect((await notes(teacher, { category: '' })).answer.status).toBe(400);
  });
});
