/*
 * Fills a database with demo teaching data one time, turning day offsets and local clock times
 * from a JSON seed into rows dated relative to the moment of seeding. After a marker check and the
 * teacher accounts, one transaction handles the batches, then the mock tests, then writes the
 * marker. Within a batch the order matters: members come before papers because marks need accepted
 * join requests, and classes come before cancellations and attendance because those pick lectures
 * by position. A shared clock object carries the instant converter, the current time and the
 * student lookup through the helpers. Seed entries naming an unknown teacher or student are
 * skipped, while a mock test at odds with its exam package throws.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { insertBatch, setArchived } from '../batches/batchStore';
import { findRequest, openRequest, RequestStatus, setRequestStatus } from '../batches/joinRequestStore';
import type { SeedDrawing } from '../communication/files/drawSeedFile';
import { insertMessage } from '../communication/messages/messageStore';
import { cancelLecture, ClassType, insertClass, saveAttendance, type LectureRow } from '../classes/lectureStore';
import { expandWeeklySchedule, type ClassTiming } from '../classes/scheduleLectures';
import { insertMockTest, startAttempt, submitAttempt } from '../mockTests/mockTestStore';
import { upsertWork } from '../papers/paperStore';
import { plainTextPdf } from '../papers/plainTextPdf';
import { saveExamResults, upsertPublication } from '../papers/publicationStore';
import { addDays, instantOfWallClock, localDateOf, toIsoText, weekdayOfDate, type Weekday } from '../time/zonedTime';
import { findUserByMobile, insertUser, profileOf, Role, type UserRow } from '../users/userStore';
import { contentPaths } from '../content/contentPaths';
import { instructionPagesOf } from '../content/drawInstructions';
import { issueSheetName } from '../mockTests/answerSheets';
import { examSourceOf } from '../mockTests/examSources';
import type { ServerDatabase } from './openServerDatabase';
import { addSeedAccounts, type SeedAccount } from './seedAccounts';
import { seedFile } from './seedFile';
import { sampleGujcetResult } from './sampleResult';

/**
 * Both times are wall-clock times in the seeding zone, written like 09:00:00, and are turned into
 * UTC before they are stored.
 */
interface SeedTiming {
  weekday: Weekday;
  start: string;
  end: string;
}

/**
 * Day fields here are whole-day offsets from the local date of seeding: -7 is a week ago, 0 is
 * today and 3 is three days ahead.
 */
interface SeedBatch {
  teacher_mobile_number: string;
  batch_name: string;
  book_id: number;
  start_day: number;
  end_day: number;
  archived?: boolean;
  /**
   * Status holds a RequestStatus number, and marks in papers are kept just for members whose
   * status is the accepted one.
   */
  members: { mobile_number: string; status: number }[];
  weekly_classes: { from_day: number; to_day: number; chapter: number | null; topic: string; timings: SeedTiming[] }[];
  extra_lectures: { day: number; start: string; end: string; chapter: number | null; topic: string; note: string }[];
  /** Positions (from 1) among the batch's coming lectures to cancel. */
  cancel_upcoming: number[];
  /** Absences of begun lectures, counted back from the latest (1). */
  attendance: { begun_lecture_from_last: number; absent: string[] }[];
  /** Messages the teacher sent to this batch alone, oldest first, with their pictures and PDFs in order. */
  messages?: SeedMessage[];
  /** Papers published to this batch alone, with the marks of members when results were entered. */
  papers?: SeedPaper[];
}

interface SeedPaper {
  /** The paper's id among the teacher's papers; kept apart from the phone's own ids. */
  local_db_id: number;
  title: string;
  published_day: number;
  chapters: number[];
  total_mark: number;
  lines: string[];
  /**
   * A result is dropped when its student is unknown or not an accepted member of the batch. A
   * missing is_absent counts as false.
   */
  results?: { mobile_number: string; mark: string; is_absent?: boolean }[];
}

/** Where seeded paper PDFs go and the address they are served under (the app's `cloud_front`). */
export interface SeedPaperFiles {
  filesDir: string;
  /**
   * Must end with a slash, because the path starting with "paper/" is appended to it directly.
   */
  mediaUrl: string;
}

interface SeedMessage {
  day: number;
  time: string;
  text: string;
  files: SeedDrawing[];
}

interface SeedMockTest {
  title: string;
  start_day: number;
  start: string;
  end_day: number;
  end: string;
  /**
   * Has to equal the exam package's duration character for character when zip_name matches a
   * package, otherwise seeding throws.
   */
  duration: string;
  total_marks: number;
  total_que: number;
  zip_name: string;
  /** Declared tests get their solution sheet's name issued as the results desk would. */
  is_declared: boolean;
  attempts: { mobile_number: string; correct: number; wrong: number; time_taken: string }[];
  /** Students made only to fill the rank list, each with a submitted attempt; they cannot sign in. */
  extra_ranked_students?: number;
}

export interface TeachingSeed {
  batches: SeedBatch[];
  mock_tests: SeedMockTest[];
}

/**
 * Resolved from this module's folder, not the working directory, so it points at
 * server/seed/teaching.json wherever the process is started.
 */
export const DEFAULT_TEACHING_SEED_PATH = resolve(import.meta.dirname, '..', 'seed', 'teaching.json');

export function readTeachingSeed(path = DEFAULT_TEACHING_SEED_PATH): TeachingSeed {
  // The assertion checks nothing at run time, so the JSON must already have the shape of
  // TeachingSeed. Malformed JSON throws here.
  return JSON.parse(readFileSync(path, 'utf8')) as TeachingSeed;
}

/**
 * Names the marker row in server_state. With a different text here, a database that was already
 * seeded would be seeded again.
 */
const SEEDED_KEY = 'teaching_seeded';

/**
 * Adds the demo batches, members, requests, lectures, messages and mock tests once. A database made before the
 * demo teacher existed gets the teacher's account from `accounts` first.
 */
export function seedTeaching(
  db: ServerDatabase,
  seed: TeachingSeed,
  accounts: SeedAccount[],
  zone: string,
  now: number,
  paperFiles?: SeedPaperFiles,
): void {
  if (db.prepare('SELECT 1 FROM server_state WHERE key = ?').get(SEEDED_KEY)) return;
  // Limits the accounts added next to teachers that own a seeded batch; the other entries of the
  // accounts list are left out. That step runs before the transaction below, so a failure in there
  // does not take these accounts back.
  const teachers = new Set(seed.batches.map((batch) => batch.teacher_mobile_number));
  addSeedAccounts(
    db,
    accounts.filter((account) => account.role === Role.Teacher && teachers.has(account.mobile_number)),
    now,
  );
  const today = localDateOf(now, zone);
  // Turns an offset and a local time into an instant: at(1, '09:00:00') is nine o'clock tomorrow
  // in the zone. The current date is worked out once, so all entries share the same base day even
  // if midnight passes meanwhile.
  const at = (day: number, time: string) => instantOfWallClock(addDays(today, day), time, zone);
  const student = (mobileNumber: string) => findUserByMobile(db, Role.Student, mobileNumber);

  // One transaction covers the batches, tests and marker, so an exception leaves none of these
  // rows behind and the next call starts afresh. Paper PDFs written to disk on the way are not
  // undone.
  db.transaction(() => {
    for (const batch of seed.batches) {
      const teacher = findUserByMobile(db, Role.Teacher, batch.teacher_mobile_number);
      if (teacher) seedBatch(db, batch, teacher, { at, zone, now, student, paperFiles });
    }
    for (const test of seed.mock_tests) seedMockTest(db, test, { at, now, student });
    // Written last and inside the transaction, so the marker exists only together with the
    // complete data.
    db.prepare('INSERT INTO server_state (key, value) VALUES (?, ?)').run(SEEDED_KEY, '1');
  })();
}

interface SeedClock {
  at: (day: number, time: string) => number;
  now: number;
  student: (mobileNumber: string) => UserRow | undefined;
}

/** The UTC time of day of a local time on a local date, as the app sends it. */
const utcTimeOf = (instant: number) => toIsoText(instant).slice(11, 19);

/**
 * Builds one batch from the top down: the batch row, its members, its classes with their lectures,
 * then the changes to those lectures, and finally papers and messages. Each later step uses ids
 * created by the earlier ones.
 */
function seedBatch(db: ServerDatabase, seed: SeedBatch, teacher: UserRow, clock: SeedClock & { zone: string; paperFiles?: SeedPaperFiles }): void {
  const { at, now, zone } = clock;
  const batch = insertBatch(
    db,
    {
      teacher_id: teacher.id,
      batch_name: seed.batch_name,
      book_id: seed.book_id,
      start_date: toIsoText(at(seed.start_day, '00:00:00')),
      end_date: toIsoText(at(seed.end_day, '00:00:00')),
    },
    now,
  );
  if (seed.archived) setArchived(db, batch.id, true, now);
  for (const member of seed.members) {
    const found = clock.student(member.mobile_number);
    if (!found) continue;
    const request = openRequest(db, batch.id, found.id, now);
    // The request is opened first, and a pending member needs nothing more. Other statuses are set
    // in a second step on the same request.
    if (member.status !== RequestStatus.Pending) setRequestStatus(db, request.id, member.status, now);
  }
  for (const weekly of seed.weekly_classes) {
    // The first timing supplies the clock times of the whole range, so a weekly class without
    // timings has no range and is skipped.
    const [first] = weekly.timings;
    if (!first) continue;
    // With timings 09:00 to 10:00 and 17:00 to 18:00, the range runs from 09:00 on from_day to
    // 10:00 on to_day, since the second timing plays no part in these limits.
    const from = at(weekly.from_day, first.start);
    const to = at(weekly.to_day, first.end);
    // All timings are converted with the UTC offset in force on from_day. In a zone five and a
    // half hours ahead of UTC, 10:00:00 becomes 04:30:00.
    const timings: ClassTiming[] = weekly.timings.map((timing) => ({
      weekday: timing.weekday,
      start_time: utcTimeOf(at(weekly.from_day, timing.start)),
      end_time: utcTimeOf(at(weekly.from_day, timing.end)),
    }));
    const classFields = { batch_id: batch.id, class_type: ClassType.Batch, chapter: weekly.chapter, topic: weekly.topic, note: null };
    insertClass(
      db,
      { ...classFields, batch_start_date: toIsoText(from), batch_end_date: toIsoText(to), class_timing: timings },
      expandWeeklySchedule(from, to, timings, zone),
      now,
    );
  }
  // An extra lecture is stored as a class of its own whose range is that single lecture, so no
  // weekly expansion is needed.
  for (const extra of seed.extra_lectures) {
    const start = at(extra.day, extra.start);
    const end = at(extra.day, extra.end);
    // The weekday comes from the local date, not the UTC one. At five and a half hours ahead, a
    // 04:00 lecture falls at 22:30 UTC on the day before, which would give the wrong weekday.
    const date = localDateOf(start, zone);
    insertClass(
      db,
      {
        batch_id: batch.id,
        class_type: ClassType.Extra,
        batch_start_date: toIsoText(start),
        batch_end_date: toIsoText(end),
        chapter: extra.chapter,
        topic: extra.topic,
        note: extra.note,
        class_timing: [{ weekday: weekdayOfDate(date), start_time: utcTimeOf(start), end_time: utcTimeOf(end) }],
      },
      [{ class_date: date, start, end }],
      now,
    );
  }
  // Read back from the database because the positions below count across weekly and extra lectures
  // together, in order of start time.
  const lectures = db.prepare('SELECT * FROM lectures WHERE batch_id = ? ORDER BY start_at').all(batch.id) as LectureRow[];
  // A lecture in progress has not ended, so it counts as the first coming one here and also as the
  // latest begun one below. The list is fixed before cancelling, so one cancellation does not
  // shift the next position.
  const coming = lectures.filter((lecture) => lecture.end_at > now);
  for (const position of seed.cancel_upcoming) {
    // Positions start at 1, so position 1 reads index 0. One past the end gives undefined and is
    // ignored.
    const lecture = coming[position - 1];
    if (lecture) cancelLecture(db, lecture.id, now);
  }
  // Filtering makes a new array, so reversing it leaves the lectures list in its own order. Index
  // 0 is then the latest begun lecture.
  const begun = lectures.filter((lecture) => lecture.start_at <= now).reverse();
  for (const taken of seed.attendance) {
    const lecture = begun[taken.begun_lecture_from_last - 1];
    if (!lecture) continue;
    // Unknown students drop out of the list, and attendance is saved even when the list ends up
    // empty.
    const absent = taken.absent.flatMap((mobileNumber) => {
      const found = clock.student(mobileNumber);
      if (!found) return [];
      return [{ status: 1, student_id: found.id, student_name: profileOf(found).first_name ?? null, student_email: found.email }];
    });
    saveAttendance(db, lecture.id, absent, now);
  }
  for (const paper of seed.papers ?? []) seedPaper(db, paper, { teacher, batchId: batch.id, clock });
  (seed.messages ?? []).forEach((message, position) => {
    // Unique per message, so each file gets its own stored name.
    const key = `${seed.teacher_mobile_number}/${seed.batch_name}/${position}`;
    seedMessage(db, message, key, { teacher, batchId: batch.id, at });
  });
}

/** A message as sent from the app, without its notices; its files are drawn on their first download. */
function seedMessage(
  db: ServerDatabase,
  seed: SeedMessage,
  key: string,
  { teacher, batchId, at }: { teacher: UserRow; batchId: number; at: SeedClock['at'] },
): void {
  const sentAt = at(seed.day, seed.time);
  // The file ids keep the order of the seed's files. A drawing with a picture property becomes a
  // PNG, and the rest become PDFs.
  const fileIds = seed.files.map((drawing, index) =>
    'picture' in drawing
      ? seedFile(db, 'message', `${key}/${index}`, 'png', 'image/png', drawing, sentAt)
      : seedFile(db, 'message', `${key}/${index}`, 'pdf', 'application/pdf', drawing, sentAt),
  );
  insertMessage(db, { teacherId: teacher.id, text: seed.text, batchIds: [batchId], fileIds }, sentAt);
}

/** A paper the teacher saved and published to the batch, its PDF written at once, with its results when given. */
function seedPaper(
  db: ServerDatabase,
  seed: SeedPaper,
  { teacher, batchId, clock }: { teacher: UserRow; batchId: number; clock: SeedClock & { paperFiles?: SeedPaperFiles } },
): void {
  // The name depends on the teacher and local_db_id alone, so the same paper gets the same name
  // each time. Thirty-two hex digits of the hash are kept.
  const fileName = `${createHash('sha256').update(`seed-paper:${teacher.id}:${seed.local_db_id}`).digest('hex').slice(0, 32)}.pdf`;
  const files = clock.paperFiles;
  if (files) {
    const folder = join(files.filesDir, 'paper');
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    // An existing file is left as it is, so a changed title or changed lines do not reach a PDF
    // already on disk.
    if (!existsSync(join(folder, fileName))) writeFileSync(join(folder, fileName), plainTextPdf(seed.title, seed.lines), { mode: 0o600 });
  }
  const published = toIsoText(clock.at(seed.published_day, '10:00:00'));
  const book = db.prepare('SELECT book_id FROM batches WHERE id = ?').get(batchId) as { book_id: number };
  const record = {
    local_db_id: seed.local_db_id,
    teacher_id: teacher.id,
    title: seed.title,
    book_id: book.book_id,
    book_title: '',
    template_json: null,
    chapters: seed.chapters.map((id) => ({ id })),
    paper_type: 1,
    selected_question_json: { 1: [], 2: [], 3: [], 4: [] },
    total_mark: seed.total_mark,
    created_at: published,
    updated_at: published,
  };
  // Papers and publications are keyed by teacher and local_db_id, so the ids must differ across
  // all batches of one teacher, not just within a batch.
  upsertWork(db, 'papers', teacher.id, [record], clock.now);
  const publication = upsertPublication(
    db,
    teacher.id,
    {
      local_db_id: seed.local_db_id,
      paper_id: seed.local_db_id,
      pdf_urls: `${files?.mediaUrl ?? ''}paper/${fileName}`,
      batch_ids: [batchId],
      publish_date: published,
      title: seed.title,
      created_at: published,
      updated_at: published,
    },
    clock.now,
  );
  // An empty results list is still truthy and goes on to save an empty set; only a missing one
  // stops here.
  if (!seed.results) return;
  // The pair of publication and batch is unique in batch_papers, so at most one row matches.
  // Results attach to this row's id, not to the publication's.
  const paperId = (db.prepare('SELECT id FROM batch_papers WHERE publication_id = ? AND batch_id = ?').get(publication, batchId) as { id: number }).id;
  const entries = seed.results.flatMap((result) => {
    const found = clock.student(result.mobile_number);
    const request = found ? findRequest(db, batchId, found.id) : undefined;
    if (!found || request?.status !== RequestStatus.Accepted) return [];
    const profile = profileOf(found);
    // The student_id field carries the id of the join request, not of the user account.
    return [
      {
        student_id: request.id,
        email: found.email,
        first_name: String(profile.first_name ?? ''),
        last_name: String(profile.last_name ?? ''),
        paper_id: paperId,
        is_absent: result.is_absent ?? false,
        mark: result.mark,
        total_mark: String(seed.total_mark),
      },
    ];
  });
  saveExamResults(db, paperId, entries);
}

/**
 * The lists have 12, 9 and 3 entries and are cycled by index, so a combination of names first
 * repeats after 36 students. Index 12 gives Aarav Joshi.
 */
const FIRST_NAMES = ['Aarav', 'Diya', 'Kabir', 'Anaya', 'Vihaan', 'Isha', 'Arjun', 'Saanvi', 'Reyansh', 'Myra', 'Ayaan', 'Kiara'];
const LAST_NAMES = ['Patel', 'Shah', 'Desai', 'Joshi', 'Mehta', 'Trivedi', 'Parikh', 'Vyas', 'Bhatt'];
const SCHOOLS = ['Sardar Vidyalaya', 'Navjivan High School', 'Model School'];

/** The rank-list students, found again by their numbers so that seeding them twice adds nobody. */
function rankedStudents(db: ServerDatabase, count: number, now: number) {
  return Array.from({ length: count }, (_, index) => {
    // Built from the index alone: index 0 ends in 00000001. A second test therefore gets the same
    // students again, starting from the first.
    const mobileNumber = `+91-95${String(index + 1).padStart(8, '0')}`;
    const existing = findUserByMobile(db, Role.Student, mobileNumber);
    if (existing) return existing;
    const profile = {
      first_name: FIRST_NAMES[index % FIRST_NAMES.length],
      last_name: LAST_NAMES[index % LAST_NAMES.length],
      school_name: SCHOOLS[index % SCHOOLS.length],
    };
    return insertUser(db, { role: Role.Student, mobile_number: mobileNumber, email: null, password_hash: null, parent_id: null, device_token: null, profile }, now);
  });
}

/** A varied attempt of the n-th rank-list student over a test of `totalQue` questions. */
function rankedAttempt(index: number, totalQue: number) {
  // The remainder keeps correct between 0 and totalQue. With 10 questions, index 14 gives 98 % 11
  // = 10.
  const correct = (index * 7) % (totalQue + 1);
  // Capped so that correct and wrong together do not exceed totalQue. In the same example 14 % 3 =
  // 2 is cut to 0, as no question is left.
  const wrong = Math.min(totalQue - correct, index % 3);
  // Ranges from 40 to 159 minutes. Index 14 gives 40 + 62 = 102 minutes and 58 seconds, written
  // 01:42:58.
  const minutes = 40 + ((index * 13) % 120);
  return { correct, wrong, time_taken: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:${String((index * 17) % 60).padStart(2, '0')}` };
}

function seedMockTest(db: ServerDatabase, seed: SeedMockTest, clock: SeedClock): void {
  const startAt = clock.at(seed.start_day, seed.start);
  const source = examSourceOf(seed.zip_name);
  // Throwing here rolls back the whole seeding, batches included.
  if (source && source.duration !== seed.duration) throw new Error(`The seeded test ${seed.title} lasts ${seed.duration}, its package ${source.duration}.`);
  // Picture paths are numbered from 1, one for each instruction page. Without a package the list
  // is empty and the description is stored as an empty JSON array.
  const pictures = source ? instructionPagesOf(source).map((_, index) => contentPaths.examInstructions(source.file, index + 1)) : [];
  const id = insertMockTest(db, {
    title: seed.title,
    description: JSON.stringify(pictures),
    start_at: startAt,
    end_at: clock.at(seed.end_day, seed.end),
    duration: seed.duration,
    total_marks: seed.total_marks,
    test_json: JSON.stringify({ total_que: seed.total_que }),
    zip_name: seed.zip_name,
    answer_pdf_name: seed.is_declared ? issueSheetName(seed.zip_name) : null,
    created_at: clock.now,
  });
  const attempts = seed.attempts.flatMap((attempt) => {
    const found = clock.student(attempt.mobile_number);
    return found ? [{ student: found, ...attempt }] : [];
  });
  rankedStudents(db, seed.extra_ranked_students ?? 0, clock.now).forEach((student, index) =>
    attempts.push({ student, mobile_number: student.mobile_number, ...rankedAttempt(index, seed.total_que) }),
  );
  // Results are made from the package, so a test without one may be seeded only if it has no
  // attempts.
  if (attempts.length > 0 && !source) throw new Error(`The seeded test ${seed.title} names no exam package.`);
  for (const attempt of attempts) {
    // Narrows the type of source inside the loop; the check above has already thrown if attempts
    // exist without a package.
    if (!source) break;
    // Each attempt starts one hour after the test opens and is submitted two hours after: a test
    // opening at 09:00 has them at 10:00 and 11:00. The time_taken value is stored separately and
    // is not derived from these.
    const started = startAttempt(db, id, attempt.student.id, toIsoText(startAt + 3_600_000), startAt + 3_600_000);
    const result = sampleGujcetResult(source, attempt);
    const text = JSON.stringify(result);
    // The same marks and the same JSON text fill both the server's and the phone's fields, so the
    // two agree for seeded attempts.
    const marks = result.grand_obtained_marks;
    submitAttempt(
      db,
      started.id,
      { result_json: text, grand_obtained_marks: marks, phone_obtained_marks: marks, phone_result_json: text, time_taken: attempt.time_taken },
      startAt + 2 * 3_600_000,
    );
  }
}
