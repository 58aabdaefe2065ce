import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Role } from '../users/userStore';
import { openServerDatabase, type ServerDatabase } from './openServerDatabase';
import { readSeedAccounts, seedAccounts } from './seedAccounts';
import { readTeachingSeed, seedTeaching } from './seedTeaching';

// Monday 5 January 2026, 11:30 in Kolkata.
const NOW = Date.UTC(2026, 0, 5, 6, 0, 0);
const ZONE = 'Asia/Kolkata';
const TEACHER = '+91-9000000007';
const accounts = readSeedAccounts();
const seed = readTeachingSeed();

const count = (db: ServerDatabase, sql: string, ...params: unknown[]) => (db.prepare(sql).get(...params) as { n: number }).n;

describe('the demo teaching data', () => {
  let db: ServerDatabase;
  let teacherId: number;

  beforeAll(() => {
    db = openServerDatabase(mkdtempSync(join(tmpdir(), 'ombrisca-teaching-')));
    seedAccounts(db, accounts, NOW);
    seedTeaching(db, seed, accounts, ZONE, NOW);
    teacherId = (db.prepare('SELECT id FROM users WHERE role = 1 AND mobile_number = ?').get(TEACHER) as { id: number }).id;
  });

  it('gives the demo teacher with books two running batches and an archived one', () => {
    const batches = db.prepare('SELECT batch_name, is_archive FROM batches WHERE teacher_id = ? ORDER BY id').all(teacherId);
    expect(batches).toEqual([
      { batch_name: '12 Science Physics Morning', is_archive: 0 },
      { batch_name: '12 Biology Evening', is_archive: 0 },
      { batch_name: '12 Physics Summer 2025', is_archive: 1 },
    ]);
    const profile = JSON.parse((db.prepare('SELECT profile FROM users WHERE id = ?').get(teacherId) as { profile: string }).profile);
    expect(profile.books).toEqual([{ book_id: 101 }, { book_id: 103 }]);
  });

  it('gives each running batch a member and a pending request', () => {
    const rows = db.prepare('SELECT batch_id, status FROM join_requests ORDER BY batch_id, status').all() as { status: number }[];
    expect(rows.map((row) => row.status)).toEqual([0, 1, 0, 1]);
  });

  it('puts lectures on the scheduled local weekdays, some over, one cancelled, one with attendance', () => {
    const lectures = db
      .prepare("SELECT class_date, start_at, is_cancel, attendance_json, last_attendance_time FROM lectures l JOIN batches b ON b.id = l.batch_id WHERE b.batch_name = '12 Science Physics Morning' ORDER BY start_at")
      .all() as { class_date: string; start_at: number; is_cancel: number; attendance_json: string; last_attendance_time: number | null }[];
    const weekdays = new Set(lectures.map((lecture) => new Date(`${lecture.class_date}T00:00:00Z`).getUTCDay()));
    // Monday, Wednesday and Friday, and the extra lecture on Wednesday 7 January.
    expect([...weekdays].sort()).toEqual([1, 3, 5]);
    expect(new Date(lectures[0]?.start_at ?? 0).toISOString()).toBe('2025-12-22T02:00:00.000Z');
    expect(lectures.filter((lecture) => lecture.is_cancel === 1)).toHaveLength(1);
    const taken = lectures.filter((lecture) => lecture.last_attendance_time !== null);
    expect(taken).toHaveLength(1);
    expect(taken[0]?.class_date).toBe('2026-01-05');
    expect(JSON.parse(taken[0]?.attendance_json ?? '[]')).toEqual([expect.objectContaining({ status: 1, student_name: 'Dev' })]);
    expect(lectures.some((lecture) => lecture.start_at <= NOW && lecture.last_attendance_time === null)).toBe(true);
  });

  it('adds past, ongoing and upcoming mock tests with submitted attempts', () => {
    const tests = db.prepare('SELECT title, start_at, end_at, answer_pdf_name FROM mock_tests ORDER BY start_at').all() as {
      start_at: number;
      end_at: number;
      answer_pdf_name: string | null;
    }[];
    expect(tests.filter((test) => test.end_at < NOW)).toHaveLength(2);
    expect(tests.filter((test) => test.start_at <= NOW && test.end_at >= NOW)).toHaveLength(2);
    expect(tests.filter((test) => test.start_at > NOW)).toHaveLength(1);
    expect(tests.filter((test) => test.answer_pdf_name !== null)).toHaveLength(1);
    const attempts = db.prepare('SELECT status, grand_obtained_marks, result_json FROM student_mock_tests').all() as {
      status: number;
      grand_obtained_marks: number;
      result_json: string;
    }[];
    expect(attempts.map((attempt) => [attempt.status, attempt.grand_obtained_marks])).toEqual([
      [1, 26],
      [1, 31],
      [1, 21],
    ]);
    expect(JSON.parse(attempts[0]?.result_json ?? '{}')).toMatchObject({ total_que: 10, correct: 7, wrong: 2, not_attempted: 1 });
  });

  it('adds nothing the second time', () => {
    const before = count(db, 'SELECT count(*) AS n FROM lectures') + count(db, 'SELECT count(*) AS n FROM batches');
    seedTeaching(db, seed, accounts, ZONE, NOW + 86_400_000);
    expect(count(db, 'SELECT count(*) AS n FROM lectures') + count(db, 'SELECT count(*) AS n FROM batches')).toBe(before);
    expect(count(db, 'SELECT count(*) AS n FROM mock_tests')).toBe(seed.mock_tests.length);
  });
});

describe('a database made before the demo teacher existed', () => {
  it('gets the teacher’s account with the teaching data', () => {
    const db = openServerDatabase(mkdtempSync(join(tmpdir(), 'ombrisca-teaching-')));
    seedAccounts(db, accounts.filter((account) => account.mobile_number !== TEACHER), NOW);
    seedTeaching(db, seed, accounts, ZONE, NOW);
    expect(count(db, 'SELECT count(*) AS n FROM users WHERE role = ? AND mobile_number = ?', Role.Teacher, TEACHER)).toBe(1);
    expect(count(db, 'SELECT count(*) AS n FROM batches')).toBe(3);
    db.close();
  });
});
