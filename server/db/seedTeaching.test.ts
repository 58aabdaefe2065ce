/*
 * Seeds a database at one fixed instant and checks what the demo teaching data looks like from
 * there: batches, lectures, mock tests with attempts, and messages with files. The first group
 * shares a single database, so its tests have to leave the rows as they find them. Two further
 * groups cover a database whose accounts were seeded without the teacher, and a running server
 * that delivers the message files over HTTP. Expected dates are written out in full, which works
 * because neither the clock nor the zone of the machine is used.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { attachedFiles } from '../communication/files/storedFileStore';
import { listBatchMessages, listLatestPerBatch } from '../communication/messages/messageStore';
import { seededTeacher } from '../communication/testing/seededTeacher';
import { examPaper, examTotalMarks } from '../content/examPaper';
import { examSourceOf } from '../mockTests/examSources';
import { scoreAnswers, selectedAnswersOf } from '../mockTests/scoreSubmission';
import { createTestServer } from '../testing/createTestServer';
import { Role } from '../users/userStore';
import { openServerDatabase, type ServerDatabase } from './openServerDatabase';
import { readSeedAccounts, seedAccounts } from './seedAccounts';
import { readTeachingSeed, seedTeaching } from './seedTeaching';

// Monday 5 January 2026, 11:30 in Kolkata.
const NOW = Date.UTC(2026, 0, 5, 6, 0, 0);
/**
 * Lecture and message times are local to this zone, so the UTC instants expected below lie five
 * and a half hours earlier than the wall clock.
 */
const ZONE = 'Asia/Kolkata';
const TEACHER = '+91-9000000007';
const accounts = readSeedAccounts();
const seed = readTeachingSeed();

/**
 * The query has to name its count `n`, as that is the column read from the row.
 */
const count = (db: ServerDatabase, sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;
const batchIdOf = (db: ServerDatabase, name: string) => (db.prepare('SELECT id FROM batches WHERE batch_name = ?').get(name) as { id: number }).id;
/**
 * The alias `bm` belongs to the queries of the message store; the id settles messages sent at the
 * same instant.
 */
const NEWEST_FIRST = { limit: 20, offset: 0, search: '', orderBy: 'bm.created_at DESC, bm.id DESC' };
const PHYSICS = '12 Science Physics Morning';
const BIOLOGY = '12 Biology Evening';

describe('the demo teaching data', () => {
  let db: ServerDatabase;
  let teacherId: number;

  // Accounts come before the teaching data, which belongs to users found among them. The whole
  // group reads this one database.
  beforeAll(() => {
    db = openServerDatabase(mkdtempSync(join(tmpdir(), 'ombrisca-teaching-')));
    seedAccounts(db, accounts, NOW);
    seedTeaching(db, seed, accounts, ZONE, NOW);
    // Numbers are unique within a role, not overall, so the lookup needs both to find one row.
    teacherId = (db.prepare('SELECT id FROM users WHERE role = 1 AND mobile_number = ?').get(TEACHER) as { id: number }).id;
  });

  it('gives the demo teacher with books two running batches and an archived one', () => {
    const batches = db.prepare('SELECT batch_name, is_archive FROM batches WHERE teacher_id = ? ORDER BY id').all(teacherId);
    expect(batches).toEqual([
      { batch_name: '12 Science Physics Morning', is_archive: 0 },
      { batch_name: '12 Biology Evening', is_archive: 0 },
      { batch_name: '12 Physics Summer 2025', is_archive: 1 },
    ]);
    // A teacher's books are kept inside the profile JSON of the `users` row, so they are parsed
    // from there.
    const profile = JSON.parse((db.prepare('SELECT profile FROM users WHERE id = ?').get(teacherId) as { profile: string }).profile);
    expect(profile.books).toEqual([{ book_id: 101 }, { book_id: 103 }]);
  });

  it('gives each running batch a member and a pending request', () => {
    const rows = db.prepare('SELECT batch_id, status FROM join_requests ORDER BY batch_id, status').all() as { status: number }[];
    // Sorted by batch and then status, the pattern 0, 1 repeats once for each running batch: a
    // pending request, then a member. The archived batch adds no rows.
    expect(rows.map((row) => row.status)).toEqual([0, 1, 0, 1]);
  });

  it('puts lectures on the scheduled local weekdays, some over, one cancelled, one with attendance', () => {
    const lectures = db
      .prepare("SELECT class_date, start_at, is_cancel, attendance_json, last_attendance_time FROM lectures l JOIN batches b ON b.id = l.batch_id WHERE b.batch_name = '12 Science Physics Morning' ORDER BY start_at")
      .all() as { class_date: string; start_at: number; is_cancel: number; attendance_json: string; last_attendance_time: number | null }[];
    // `class_date` is a plain local date. Reading it as UTC midnight and asking for the UTC
    // weekday keeps the zone of the test machine out of the result.
    const weekdays = new Set(lectures.map((lecture) => new Date(`${lecture.class_date}T00:00:00Z`).getUTCDay()));
    // Monday, Wednesday and Friday, and the extra lecture on Wednesday 7 January.
    expect([...weekdays].sort()).toEqual([1, 3, 5]);
    // 02:00 UTC is 07:30 in Kolkata, on the Monday exactly two weeks before `NOW`, so the seeded
    // lectures reach back that far.
    expect(new Date(lectures[0]?.start_at ?? 0).toISOString()).toBe('2025-12-22T02:00:00.000Z');
    expect(lectures.filter((lecture) => lecture.is_cancel === 1)).toHaveLength(1);
    const taken = lectures.filter((lecture) => lecture.last_attendance_time !== null);
    expect(taken).toHaveLength(1);
    expect(taken[0]?.class_date).toBe('2026-01-05');
    expect(JSON.parse(taken[0]?.attendance_json ?? '[]')).toEqual([expect.objectContaining({ status: 1, student_name: 'Dev' })]);
    // A lecture that has started without an attendance time is what the teacher's list of awaited
    // attendance needs, so one must exist.
    expect(lectures.some((lecture) => lecture.start_at <= NOW && lecture.last_attendance_time === null)).toBe(true);
  });

  it('gives the evening batch a cancelled coming lecture, one taken with everybody present, and some awaiting attendance', () => {
    const lectures = db
      .prepare('SELECT start_at, is_cancel, attendance_json, last_attendance_time FROM lectures WHERE batch_id = ? ORDER BY start_at')
      .all(batchIdOf(db, BIOLOGY)) as { start_at: number; is_cancel: number; attendance_json: string; last_attendance_time: number | null }[];
    // Mapping to a comparison checks two things at once: a single `true` means there is one
    // cancelled lecture and that it lies ahead.
    expect(lectures.filter((lecture) => lecture.is_cancel === 1).map((lecture) => lecture.start_at > NOW)).toEqual([true]);
    const taken = lectures.filter((lecture) => lecture.last_attendance_time !== null);
    // The stored list is empty although attendance was taken. `last_attendance_time` is therefore
    // what tells a taken lecture from one still waiting, not the length of the list.
    expect(taken.map((lecture) => [lecture.start_at <= NOW, lecture.attendance_json])).toEqual([[true, '[]']]);
    expect(lectures.filter((lecture) => lecture.start_at <= NOW && lecture.last_attendance_time === null).length).toBeGreaterThan(0);
  });

  it('adds past, ongoing and upcoming mock tests with submitted attempts', () => {
    const tests = db.prepare('SELECT title, start_at, end_at, answer_pdf_name FROM mock_tests ORDER BY start_at').all() as {
      start_at: number;
      end_at: number;
      answer_pdf_name: string | null;
    }[];
    // The three time filters split the tests into 2 past, 2 ongoing and 1 upcoming, five in all. A
    // test that starts or ends exactly at `NOW` counts as ongoing.
    expect(tests.filter((test) => test.end_at < NOW)).toHaveLength(2);
    expect(tests.filter((test) => test.start_at <= NOW && test.end_at >= NOW)).toHaveLength(2);
    expect(tests.filter((test) => test.start_at > NOW)).toHaveLength(1);
    expect(tests.filter((test) => test.answer_pdf_name !== null)).toHaveLength(1);
    // The password condition keeps to students who can sign in with one. Without it, the many
    // attempts that fill the rank list would be in the result too.
    const attempts = db
      .prepare(
        `SELECT a.status, a.grand_obtained_marks, a.result_json, m.title, m.zip_name FROM student_mock_tests a
         JOIN mock_tests m ON m.id = a.mock_test_id JOIN users u ON u.id = a.student_id WHERE u.password_hash IS NOT NULL ORDER BY a.id`,
      )
      .all() as { status: number; grand_obtained_marks: number; result_json: string; title: string; zip_name: string }[];
    // Pairs of status and marks in the order the attempts were inserted, so a reordered seed
    // changes this list.
    expect(attempts.map((attempt) => [attempt.status, attempt.grand_obtained_marks])).toEqual([
      [1, 26],
      [1, 31],
      [1, 21],
    ]);
    // The parts have to add up to the paper: 7 right, 2 wrong and 1 open make the 10 questions.
    expect(JSON.parse(attempts[0]?.result_json ?? '{}')).toMatchObject({ total_que: 10, correct: 7, wrong: 2, not_attempted: 1 });
    // Each stored figure is what the server's own scoring makes of the stored answers.
    for (const attempt of attempts) {
      const source = examSourceOf(attempt.zip_name)!;
      const result = JSON.parse(attempt.result_json) as Record<string, unknown>;
      // The answers are read back out of the stored JSON and scored again, so a change in the
      // scoring rules that leaves the seed behind shows up here.
      expect(scoreAnswers(source, selectedAnswersOf(result, source)).grand_obtained_marks).toBe(attempt.grand_obtained_marks);
    }
  });

  it('fills the rank list of the declared test with 45 students', () => {
    const declared = db
      .prepare('SELECT count(*) AS n FROM student_mock_tests a JOIN mock_tests m ON m.id = a.mock_test_id WHERE m.answer_pdf_name IS NOT NULL AND a.status = 1')
      .get() as { n: number };
    // Counts submitted attempts on the test that has an answer PDF. An earlier test makes sure
    // there is just one such test, so the 45 belong to a single rank list.
    expect(declared.n).toBe(45);
  });

  it('names an exam package of the same size for every seeded test', () => {
    for (const test of readTeachingSeed().mock_tests) {
      const source = examSourceOf(test.zip_name)!;
      // The seed states its own question count and total marks. Comparing both with the package
      // catches a seed entry that points at the wrong paper.
      expect([examPaper(source).length, examTotalMarks(source)]).toEqual([test.total_que, test.total_marks]);
    }
  });

  it('gives the running batches messages sent on the days before, newest first, with their files in order', () => {
    const physics = listBatchMessages(db, batchIdOf(db, PHYSICS), NEWEST_FIRST).rows;
    // Local times in Kolkata (UTC+5:30) on Sunday 4 and Saturday 3 January.
    expect(physics.map((row) => new Date(row.created_at).toISOString())).toEqual([
      '2026-01-04T13:00:00.000Z',
      '2026-01-04T03:15:00.000Z',
      '2026-01-03T11:40:00.000Z',
    ]);
    expect(physics.every((row) => row.teacher_id === teacherId)).toBe(true);
    expect(physics[0]?.message).toMatch(/^Gauss's law diagram/);
    // A stored name is 32 hex digits, a dot and the extension, so `slice(33)` leaves `png` or
    // `pdf`. The first key of the seed JSON tells which kind of drawing the file will be made
    // from.
    const files = physics.map((row) =>
      attachedFiles(db, 'message', row.message_id).map((file) => [file.kind, file.content_type, file.stored_name.slice(33), Object.keys(JSON.parse(file.seed ?? '{}'))[0]]),
    );
    // The outer order follows the messages and the inner one the attachments. The middle message
    // has no files and still keeps its place as an empty array.
    expect(files).toEqual([
      [
        ['message', 'image/png', 'png', 'picture'],
        ['message', 'application/pdf', 'pdf', 'pdf'],
      ],
      [],
      [['message', 'image/png', 'png', 'picture']],
    ]);
    const biology = listBatchMessages(db, batchIdOf(db, BIOLOGY), NEWEST_FIRST).rows;
    // 19:15 on Saturday in Kolkata.
    expect(biology.map((row) => new Date(row.created_at).toISOString())).toEqual(['2026-01-03T13:45:00.000Z']);
    expect(attachedFiles(db, 'message', biology[0]?.message_id ?? 0)).toEqual([]);

    const ids = (db.prepare('SELECT id FROM batches WHERE teacher_id = ?').all(teacherId) as { id: number }[]).map((row) => row.id);
    // Three batch ids go in and two rows come out, as the archived batch has no messages. Physics
    // leads because its latest message is from Sunday and that of biology from Saturday.
    const latest = listLatestPerBatch(db, ids, NEWEST_FIRST).rows;
    expect(latest.map((row) => [row.batch_id, row.message_id])).toEqual([
      [batchIdOf(db, PHYSICS), physics[0]?.message_id],
      [batchIdOf(db, BIOLOGY), biology[0]?.message_id],
    ]);
  });

  it('keeps the seeded messages within what the app may send, and sends no notices for them', () => {
    const texts = seed.batches.flatMap((batch) => batch.messages ?? []).map((message) => message.text);
    // Three for physics and one for biology; a batch without a `messages` entry counts as having
    // none.
    expect(texts).toHaveLength(4);
    // Seeding writes rows without passing through the request checks, so the text limits are
    // tested on the seed itself.
    expect(texts.every((text) => text === text.trim() && text.length >= 2 && text.length <= 200)).toBe(true);
    expect(count(db, 'SELECT count(*) AS n FROM notifications WHERE notification_type = 9')).toBe(0);
    // The whole queue is expected to be empty, so no other part of the seeding may queue a push
    // either.
    expect(count(db, 'SELECT count(*) AS n FROM push_queue')).toBe(0);
  });

  it('adds nothing the second time', () => {
    const tables = ['lectures', 'batches', 'broadcast_messages', 'batch_messages', 'stored_files', 'attachments'];
    const counts = () => tables.map((table) => count(db, `SELECT count(*) AS n FROM ${table}`));
    const before = counts();
    // The second run is placed one day later. Lectures or messages computed from the new instant
    // would get other times and appear as extra rows, so equal counts show that nothing was added.
    seedTeaching(db, seed, accounts, ZONE, NOW + 86_400_000);
    expect(counts()).toEqual(before);
    expect(count(db, 'SELECT count(*) AS n FROM mock_tests')).toBe(seed.mock_tests.length);
    expect(count(db, 'SELECT count(*) AS n FROM broadcast_messages')).toBe(4);
  });
});

describe('a database made before the demo teacher existed', () => {
  it('gets the teacher’s account with the teaching data', () => {
    const db = openServerDatabase(mkdtempSync(join(tmpdir(), 'ombrisca-teaching-')));
    // This leaves the database marked as seeded but without the teacher, and `seedAccounts` would
    // not add anyone from then on. `seedTeaching` gets the full list of accounts and has to supply
    // the missing one itself.
    seedAccounts(db, accounts.filter((account) => account.mobile_number !== TEACHER), NOW);
    seedTeaching(db, seed, accounts, ZONE, NOW);
    expect(count(db, 'SELECT count(*) AS n FROM users WHERE role = ? AND mobile_number = ?', Role.Teacher, TEACHER)).toBe(1);
    // The same three batches as in a new database: two running and one archived.
    expect(count(db, 'SELECT count(*) AS n FROM batches')).toBe(3);
    db.close();
  });
});

// Goes through the HTTP routes, because a seeded file is stored as drawing instructions and gets
// its bytes when it is first requested.
describe('a seeded message on a running server', () => {
  it('is listed for the teacher with its files, which are drawn on their first download', async () => {
    const server = createTestServer();
    const teacher = await seededTeacher(server);
    const list = await teacher.send('POST', '/common/v4/batch/message/list', { page: 1, limit: 20, batch_id: batchIdOf(server.stand.db, PHYSICS) });
    const [newest] = (list.data as { list: { broadcast_message: { media: { media: string; thumbnail: string | null }[] } }[] }).list;
    const [picture, pdf] = newest?.broadcast_message.media ?? [];
    // A picture serves as its own thumbnail, while a PDF has none.
    expect(picture?.thumbnail).toBe(picture?.media);
    expect(pdf?.thumbnail).toBeNull();
    const fetched = async (url: string | undefined) => {
      // The app is called in process, so the host of the URL is dropped. A missing URL makes `new
      // URL('')` throw, which fails the test at this point.
      const response = await server.stand.app.request(new URL(url ?? '').pathname);
      return { status: response.status, type: response.headers.get('Content-Type'), bytes: new Uint8Array(await response.arrayBuffer()) };
    };
    const png = await fetched(picture?.media);
    expect(png).toMatchObject({ status: 200, type: 'image/png' });
    // The first byte of a PNG file is not ASCII; the three after it spell the name.
    expect(new TextDecoder().decode(png.bytes.slice(1, 4))).toBe('PNG');
    const document = await fetched(pdf?.media);
    expect(document).toMatchObject({ status: 200, type: 'application/pdf' });
    expect(new TextDecoder().decode(document.bytes.slice(0, 5))).toBe('%PDF-');
    server.stand.close();
  });
});
