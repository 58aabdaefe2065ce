/*
 * Checks when a mock test's solution sheet can be fetched: at none of the tried addresses before
 * the results are declared, and afterwards only under the address the server then hands out. The
 * helper withState sets up one test in the wanted state and returns its listing and the base of
 * its file names. The tests then request addresses built from that base as different callers,
 * since the outcome must not depend on who asks.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { listTab, result, startAttempt, submitResult, type MockTest } from '../testing/mockTestFixtures';
import { DEMO, parentForChild, signedInAs } from '../testing/signedInAs';
import { insertMockTest } from './mockTestStore';

/**
 * One hour in milliseconds, the unit of the test clock to which the offsets below are added.
 */
const HOUR = 3_600_000;

/** One test of its own package in each state, around the test clock. */
const STATES = {
  upcoming: { from: 2 * HOUR, to: 5 * HOUR, zip: 'gujcet-maths-2.zip' },
  open: { from: -HOUR, to: 5 * HOUR, zip: 'gujcet-maths-3.zip' },
  'closed, not declared': { from: -30 * HOUR, to: -HOUR, zip: 'neet-biology-1.zip' },
  declared: { from: -30 * HOUR, to: -HOUR, zip: 'neet-full-2.zip' },
} as const;

type State = keyof typeof STATES;

async function withState(server: TestServer, state: State) {
  const { db } = server.stand;
  // Removes the tests already present, so that the first entry of the list read below can only be
  // the one inserted here.
  db.prepare('DELETE FROM mock_tests').run();
  const { from, to, zip } = STATES[state];
  // Start and end are set relative to the server's own clock. The open test, for example, started
  // one hour before it and ends five hours after.
  const now = server.clock.time;
  const id = insertMockTest(db, {
    title: state,
    description: '[]',
    start_at: now + from,
    end_at: now + to,
    duration: '03:00',
    total_marks: 40,
    test_json: JSON.stringify({ total_que: 10 }),
    zip_name: zip,
    answer_pdf_name: null,
    created_at: now,
  });
  const student = await signedInAs(server, DEMO.student);
  // In the open state the student has already handed in a result, so the checks also cover someone
  // who has finished while the test still runs for others.
  if (state === 'open') {
    await startAttempt(student, student.id, id);
    await submitResult(student, student.id, id, result(4, 1, '00:30:00'));
  }
  // A past end time alone does not declare a test. This call does, and it is the only difference
  // in set-up between the two closed states apart from the package.
  if (state === 'declared') {
    await server.call('POST', '/admin/mock-test/declare-results', { body: { mock_test_id: id }, token: server.settings.mock_test_admin_secret, raw: true });
  }
  // Current and upcoming tests are one list, closed ones the past list.
  const [listed] = (await listTab(student, student.id, to > 0 ? 1 : 0)).data.list;
  // Drops the ending, so "neet-full-2.zip" gives "neet-full-2", from which the tests build the
  // sheet's possible names.
  const base = zip.replace(/\.zip$/, '');
  return { student, listed: listed as MockTest | undefined, base };
}

/**
 * The values are functions because a token is only valid on the server that issued it, and each
 * test creates its own. The case "another student" uses the token of a parent acting for a child.
 */
const CALLERS = {
  'no token': async () => null,
  'another student': async (server: TestServer) => (await parentForChild(server)).token,
  'the student': async (server: TestServer) => (await signedInAs(server, DEMO.student)).token,
};

/**
 * Without a token the header is left out entirely, as a request from a signed-out client would be.
 */
const fetchAs = (server: TestServer, path: string, token: string | null, method = 'GET') =>
  server.stand.app.request(path, { method, headers: token === null ? {} : { Authorization: `Bearer ${token}` } });

describe('a test’s solution sheet', () => {
  // Pairs three undeclared states with three callers, which makes nine cases.
  const cases = (['upcoming', 'open', 'closed, not declared'] as const).flatMap((state) =>
    (Object.keys(CALLERS) as (keyof typeof CALLERS)[]).map((caller) => [state, caller] as const),
  );

  it.each(cases)('is reached at no address while the test is %s, asked with %s', async (state, caller) => {
    const server = createTestServer();
    const { listed, base } = await withState(server, state);
    // A missing entry and an entry without the field both count as null here; what matters is that
    // the list gives out no address.
    expect(listed?.answer_pdf ?? null).toBeNull();
    const token = await CALLERS[caller](server);
    // The paths try the plain name, the package name as a PDF, the sealed folder in two spellings
    // and a query string.
    for (const path of [
      `/content/exams/${base}-solutions.pdf`,
      `/content/exams/${base}.pdf`,
      `/content/sealed/${base}-solutions.pdf`,
      `/content/Sealed/${base}-solutions.pdf`,
      `/content/exams/${base}-solutions.pdf?uuid=0.5`,
    ]) {
      // HEAD is tried as well, since a 200 without a body would still reveal that the sheet
      // exists. The message names the method and path that failed.
      for (const method of ['GET', 'HEAD']) expect((await fetchAs(server, path, token, method)).status, `${method} ${path}`).toBe(404);
    }
  });

  it.each(Object.keys(CALLERS) as (keyof typeof CALLERS)[])('is served once declared, under the name issued then, asked with %s', async (caller) => {
    const server = createTestServer();
    const { listed, base } = await withState(server, 'declared');
    const address = new URL(listed?.answer_pdf ?? '');
    // The name must contain 32 hexadecimal digits after "solutions-", so it cannot be worked out
    // from the package name alone.
    expect(address.pathname).toMatch(new RegExp(`^/content/exams/${base}-solutions-[0-9a-f]{32}\\.pdf$`));
    const token = await CALLERS[caller](server);
    const sheet = await fetchAs(server, address.pathname, token);
    // The same status is expected for the caller without a token, so after the declaration knowing
    // the address is enough.
    expect(sheet.status).toBe(200);
    expect(sheet.headers.get('Content-Type')).toBe('application/pdf');
    expect(sheet.headers.get('X-Content-Type-Options')).toBe('nosniff');
    // The first five bytes are the signature of a PDF, which shows that a real document is sent
    // and not just the right header.
    expect(Buffer.from(await sheet.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    // Still nowhere else.
    expect((await fetchAs(server, `/content/exams/${base}-solutions.pdf`, token)).status).toBe(404);
    // Declaring the results must not open the sealed folder; the sheet stays out of reach there.
    expect((await fetchAs(server, `/content/sealed/${base}-solutions.pdf`, token)).status).toBe(404);
  });
});
