/*
 * Tests scheduling, listing, changing and attendance of lectures through the HTTP routes. The
 * setup helpers build on each other: setUp makes a batch with one accepted child, scheduled adds
 * the weekly lectures, and withTwoMembers adds a second student and moves the clock to a lecture
 * in progress. Request times are in UTC, while class_date is the local day in Kolkata. The clock
 * matters as well, because it decides which lectures are still upcoming.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { joinByCode } from '../testing/joinByCode';

/**
 * The fields of a lecture that the tests read. class_date is a plain local day, the start and end
 * times are full UTC instants, and attendance_json lists absent students, not those present.
 * chapter and lectureChapter may be null, as a lecture need not have a chapter.
 */
interface Lecture {
  id: number;
  class_id: number;
  batch_id: number;
  class_date: string;
  class_date_start_time: string;
  class_date_end_time: string;
  chapter: number | null;
  topic: string | null;
  is_cancel: number;
  lectureChapter: { name: string } | null;
  batch: { batch_name: string; book: { standard: number } };
  attendance_json: { student_id: number }[];
  last_attendance_time: string | null;
}

// The test clock starts on Monday 5 January 2026 at 11:30 in Kolkata (06:00 UTC).
const weekly = {
  class_type: 0,
  batch_start_date: '2026-01-05T10:30:00.000Z',
  batch_end_date: '2026-01-18T11:30:00.000Z',
  class_timing: [
    { weekday: 'Monday', start_time: '10:30:00', end_time: '11:30:00' },
    { weekday: 'Thursday', start_time: '10:30:00', end_time: '11:30:00' },
  ],
};

/**
 * The order matters: the batch must exist before the child can ask to join by its code, and the
 * request must exist before the teacher can answer it. Tests pass their own server only if they
 * need to prepare it; otherwise they get a new one.
 */
async function setUp(server: TestServer = createTestServer()) {
  const teacher = await actAs(server, DEMO.teacher);
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: 'Physics Morning',
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  const batchId = (created.data as { id: number }).id;
  const parent = await actAs(server, DEMO.parent, { forChild: true });
  await joinByCode(server, parent, batchId, parent.childId);
  // The closing 1 accepts the request. Until then the child is merely waiting and does not count
  // as a member, so the parent's batch lists would be refused.
  await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {});
  return { server, teacher, parent, batchId };
}

/**
 * The defaults come before the caller's body, so a test can override them, as one does with a
 * limit of 1000. Sorting by start time makes the first item the earliest lecture. After a refusal,
 * read the answer's status and not data, whose type is only asserted.
 */
async function lectures(caller: Actor, body: Record<string, unknown>) {
  const answer = await caller.send('POST', 'common/v4/teacher/class/list', {
    page: 1,
    limit: 20,
    sort_by: 'class_date_start_time',
    sort_order: 'ASC',
    ...body,
  });
  return { answer, data: answer.data as { list: Lecture[]; total_count: number } };
}

describe('scheduling classes', () => {
  // The range runs from Monday 5 to Sunday 18 January, two full weeks. Mondays 5 and 12 and
  // Thursdays 8 and 15 fall in it, which makes four lectures.
  it('turns a weekly schedule into one lecture per matching local weekday of the range', async () => {
    const { teacher, batchId } = await setUp();
    const created = await teacher.send('POST', 'v4/teacher/class', { batch_id: batchId, ...weekly });
    expect(created).toMatchObject({ status: 201, data: { lecture_count: 4 } });
    // The clock stands at 06:00 UTC and the first lecture starts at 10:30 UTC the same day, so it
    // still counts as upcoming and all four are listed.
    const { data } = await lectures(teacher, { type: 'upcoming', batch_id: batchId });
    expect(data.list.map((lecture) => [lecture.class_date, lecture.class_date_start_time])).toEqual([
      ['2026-01-05', '2026-01-05T10:30:00.000Z'],
      ['2026-01-08', '2026-01-08T10:30:00.000Z'],
      ['2026-01-12', '2026-01-12T10:30:00.000Z'],
      ['2026-01-15', '2026-01-15T10:30:00.000Z'],
    ]);
    expect(data.list[0]).toMatchObject({ batch: { batch_name: 'Physics Morning', book: { standard: 12 } }, is_cancel: 0 });
  });

  it('stores one extra lecture with its chapter and topic', async () => {
    const { teacher, batchId } = await setUp();
    // Class type 1 stands for a single extra lecture. 03:30 UTC is 09:00 in Kolkata, so 9 January
    // is a Friday in both zones and matches the weekday sent. The chapter goes out as the text "2"
    // and is expected back as the number 2.
    await teacher.send('POST', 'v4/teacher/class', {
      batch_id: batchId,
      class_type: 1,
      batch_start_date: '2026-01-09T03:30:00.000Z',
      batch_end_date: '2026-01-09T04:30:00.000Z',
      chapter: '2',
      topic: 'Capacitors',
      class_timing: [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }],
    });
    // No batch is named, so the list covers this teacher's batches together; the exact comparison
    // also shows that nothing else is upcoming for the account.
    const { data } = await lectures(teacher, { type: 'upcoming' });
    expect(data.list).toEqual([
      expect.objectContaining({
        class_date: '2026-01-09',
        class_date_end_time: '2026-01-09T04:30:00.000Z',
        chapter: 2,
        topic: 'Capacitors',
        lectureChapter: expect.objectContaining({ name: 'Electrostatic Potential and Capacitance' }),
      }),
    ]);
  });

  // Each case spoils one aspect of the weekly schedule. The range ending on 6 January holds just a
  // Monday and a Tuesday, so a Friday class would produce no lecture. An end on 1 March 2027 lies
  // 420 days after the start, over the limit of 400. The extra lecture would start at 10:30 and
  // end at 09:30 on the same day.
  it.each([
    ['a class type out of range', { class_type: 2 }, 400],
    ['a weekday chosen twice', { class_timing: [weekly.class_timing[0], weekly.class_timing[0]] }, 400],
    ['a weekday name the app does not send', { class_timing: [{ weekday: 'Funday', start_time: '10:30:00', end_time: '11:30:00' }] }, 400],
    ['a time that is not HH:mm:ss', { class_timing: [{ weekday: 'Monday', start_time: '10:30', end_time: '11:30:00' }] }, 400],
    ['a range without the chosen weekday', { batch_end_date: '2026-01-06T11:30:00.000Z', class_timing: [{ weekday: 'Friday', start_time: '10:30:00', end_time: '11:30:00' }] }, 400],
    ['a range longer than 400 days', { batch_end_date: '2027-03-01T11:30:00.000Z' }, 400],
    ['a chapter the book lacks', { chapter: 99 }, 400],
    ['an extra lecture ending before it starts', { class_type: 1, class_timing: [weekly.class_timing[0]], batch_end_date: '2026-01-05T09:30:00.000Z' }, 400],
  ])('refuses %s', async (_name, overrides, status) => {
    const { teacher, batchId } = await setUp();
    // Overrides are spread last and replace whole fields, so a case that gives class_timing drops
    // both weekly entries and not just one.
    expect((await teacher.send('POST', 'v4/teacher/class', { batch_id: batchId, ...weekly, ...overrides })).status).toBe(status);
  });

  it('refuses another teacher’s batch', async () => {
    const { server, batchId } = await setUp();
    const other = await actAs(server, DEMO.otherTeacher);
    expect((await other.send('POST', 'v4/teacher/class', { batch_id: batchId, ...weekly })).status).toBe(403);
  });
});

describe('the class lists', () => {
  it('shows a member’s parent the batch’s lectures, and no batch the child has not joined', async () => {
    const { server, teacher, parent, batchId } = await setUp();
    await teacher.send('POST', 'v4/teacher/class', { batch_id: batchId, ...weekly });
    expect((await lectures(parent, { type: 'upcoming', batch_id: batchId })).data.total_count).toBe(4);
    // Without a batch: the lectures of every joined batch, the demo data's included.
    const all = (await lectures(parent, { type: 'upcoming', limit: 1000 })).data.list;
    expect(all.filter((lecture) => lecture.batch_id === batchId)).toHaveLength(4);
    // A second teacher's batch serves both directions: the parent may not read it because the
    // child never joined, and this teacher may not read the first batch because it belongs to
    // someone else. Both get 403, not an empty list.
    const other = await actAs(server, DEMO.otherTeacher);
    const created = await other.send('POST', 'v4/batch/create', {
      batch_name: 'Other batch',
      book_id: 103,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const foreign = (created.data as { id: number }).id;
    expect((await lectures(parent, { type: 'upcoming', batch_id: foreign })).answer.status).toBe(403);
    expect((await lectures(other, { type: 'upcoming', batch_id: batchId })).answer.status).toBe(403);
  });

  it('leaves lectures that are over out of the upcoming list', async () => {
    const { server, teacher, batchId } = await setUp();
    await teacher.send('POST', 'v4/teacher/class', { batch_id: batchId, ...weekly });
    // This is the exact moment at which the Thursday lecture ends. It is expected to be gone
    // already, so a lecture counts as over from its end time on and not a moment later.
    server.clock.time = Date.parse('2026-01-08T11:30:00.000Z');
    const { data } = await lectures(teacher, { type: 'upcoming', batch_id: batchId });
    expect(data.list.map((lecture) => lecture.class_date)).toEqual(['2026-01-12', '2026-01-15']);
  });

  it.each([
    ['a type out of range', { type: 'past' }],
    ['a sort key outside the list', { type: 'upcoming', sort_by: 'start_at; --' }],
  ])('refuses %s', async (_name, body) => {
    const { teacher } = await setUp();
    expect((await lectures(teacher, body)).answer.status).toBe(400);
  });
});

describe('changing a lecture', () => {
  // Returns the setUp context together with the earliest lecture, that of Monday 5 January, which
  // the tests below cancel, delete or move.
  async function scheduled() {
    const context = await setUp();
    await context.teacher.send('POST', 'v4/teacher/class', { batch_id: context.batchId, ...weekly });
    const { data } = await lectures(context.teacher, { type: 'upcoming', batch_id: context.batchId });
    return { ...context, first: data.list[0] as Lecture };
  }

  it('cancels a lecture into the cancelled list, once', async () => {
    const { teacher, batchId, first } = await scheduled();
    expect((await teacher.send('PATCH', `v4/teacher/class/lecture/${first.id}/cancel`)).status).toBe(200);
    // Cancelling moves the lecture out of the four upcoming ones, leaving three, and into the
    // cancelled list under the same id.
    expect((await lectures(teacher, { type: 'upcoming', batch_id: batchId })).data.total_count).toBe(3);
    expect((await lectures(teacher, { type: 'cancelled', batch_id: batchId })).data.list).toEqual([
      expect.objectContaining({ id: first.id, is_cancel: 1 }),
    ]);
    // A cancelled lecture still exists, so a second cancel is a conflict and answers 409, unlike a
    // second delete, which finds nothing.
    expect((await teacher.send('PATCH', `v4/teacher/class/lecture/${first.id}/cancel`)).status).toBe(409);
  });

  it('deletes a lecture', async () => {
    const { teacher, batchId, first } = await scheduled();
    expect((await teacher.send('PATCH', `v4/teacher/class/lecture/${first.id}/delete`)).status).toBe(200);
    expect((await lectures(teacher, { type: 'upcoming', batch_id: batchId })).data.total_count).toBe(3);
    // After deletion the id leads nowhere, hence 404 on the repeat.
    expect((await teacher.send('PATCH', `v4/teacher/class/lecture/${first.id}/delete`)).status).toBe(404);
  });

  it('moves a lecture to another date and time with a chapter', async () => {
    const { teacher, first } = await scheduled();
    // An edit sends one class_timing object, not the array used for scheduling, and its weekday
    // agrees with the new date. The ids repeat those of the stored lecture because the route
    // compares them.
    const moved = await teacher.send('PATCH', `v4/teacher/class/lecture/${first.id}`, {
      lecture_id: first.id,
      class_id: first.class_id,
      batch_id: first.batch_id,
      class_date: '2026-01-09T03:30:00.000Z',
      chapter: 1,
      topic: 'Coulomb’s law',
      class_timing: { weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' },
    });
    expect(moved.status).toBe(200);
    // The lecture moves from Monday 5 to Friday 9 January. The request carries class_date as an
    // instant, but the answer gives it as a local day, with start and end built from the new
    // times.
    expect(moved.data).toMatchObject({
      class_date: '2026-01-09',
      class_date_start_time: '2026-01-09T03:30:00.000Z',
      class_date_end_time: '2026-01-09T04:30:00.000Z',
      chapter: 1,
      lectureChapter: { name: 'Electric Charges and Fields' },
    });
  });

  // The requests are functions of the lecture, since its ids are known only after setup. The edit
  // by another teacher sends no date or timing and must still answer 403, so ownership has to be
  // checked before those fields are read.
  it.each([
    ['another teacher', 'other', (l: Lecture) => [`v4/teacher/class/lecture/${l.id}/cancel`, undefined] as const, 403],
    ['a status out of range', 'owner', (l: Lecture) => [`v4/teacher/class/lecture/${l.id}/pause`, undefined] as const, 400],
    ['a body lecture id that differs from the path', 'owner', (l: Lecture) => [`v4/teacher/class/lecture/${l.id}`, { lecture_id: l.id + 1 }] as const, 400],
    ['a class id of another class', 'owner', (l: Lecture) => [`v4/teacher/class/lecture/${l.id}`, { lecture_id: l.id, class_id: l.class_id + 1 }] as const, 400],
    ['an edit by another teacher', 'other', (l: Lecture) => [`v4/teacher/class/lecture/${l.id}`, { lecture_id: l.id }] as const, 403],
  ] as const)('refuses %s', async (_name, who, request, status) => {
    const { server, teacher, first } = await scheduled();
    const caller = who === 'owner' ? teacher : await actAs(server, DEMO.otherTeacher);
    const [path, body] = request(first);
    expect((await caller.send('PATCH', path, body)).status).toBe(status);
  });
});

describe('attendance', () => {
  // Both students are accepted before the clock moves, and the schedule is made while its first
  // lecture still lies ahead. The month is fetched last, so month holds the four lectures in date
  // order. The student joins for himself and therefore uses his own id, where the parent uses the
  // child's.
  async function withTwoMembers() {
    const context = await setUp();
    const student = await actAs(context.server, DEMO.student);
    await joinByCode(context.server, student, context.batchId, student.id);
    await context.teacher.send('PATCH', `v4/batch/${context.batchId}/student-request/${student.id}/1`, {});
    await context.teacher.send('POST', 'v4/teacher/class', { batch_id: context.batchId, ...weekly });
    // Thursday 8 January, after its lecture has begun.
    context.server.clock.time = Date.parse('2026-01-08T10:45:00.000Z');
    const monthly = await context.teacher.send('POST', '/v4/teacher/class/lecture', { page: 1, limit: 20, batch_id: context.batchId, month: '01-2026' });
    const month = (monthly.data as { list: Lecture[] }).list;
    return { ...context, student, month };
  }

  // Builds one absence entry as the app sends it. Status 1 is the value the route accepts here.
  // The name and e-mail are made up on purpose, so a test can see whether the server stores them
  // or puts in its own.
  const absent = (id: number) => ({ status: 1, student_id: id, student_name: 'Name', student_email: 'name@example.com' });

  it('lists the month’s lectures, coming ones too, stores absences and leaves them awaiting no longer', async () => {
    const { teacher, parent, student, batchId, month } = await withTwoMembers();
    expect(month.map((lecture) => lecture.class_date)).toEqual(['2026-01-05', '2026-01-08', '2026-01-12', '2026-01-15']);
    // A function, because the list is fetched once before and once after the absences are saved.
    const awaiting = async () =>
      ((await teacher.send('POST', '/v4/teacher/class/lecture/remaining-attendance', { page: 1, limit: 20, month: '01-2026' })).data as { list: Lecture[] }).list;
    // All four lectures await attendance, including those of 12 and 15 January, which are still to
    // come at the clock's 8 January.
    expect((await awaiting()).length).toBe(4);

    const first = month[0] as Lecture;
    // Marks both members absent for Monday 5 January, so the child's view below has another
    // student's entry that it must leave out.
    const saved = await teacher.send('PATCH', `/v4/teacher/class/lecture/${first.id}/attendance-json`, {
      attendance_json: [absent(parent.childId), absent(student.id)],
      lectureId: first.id,
    });
    expect(saved.status).toBe(200);
    // Saving takes just the first lecture off the list; the other three remain, in their former
    // order.
    expect((await awaiting()).map((lecture) => lecture.id)).toEqual(month.slice(1).map((lecture) => lecture.id));

    // The child's view holds the month's lectures, each with the child's own absence only.
    const view = await parent.send('POST', '/v4/student/lecture/attendance', { page: 1, limit: 20, batch_id: batchId, month: '01-2026' });
    // Takes the first lecture of the view, the one of 5 January. toMatchObject needs arrays of
    // equal length, so the single expected entry also proves that the other student's absence is
    // hidden.
    const [marked] = (view.data as { list: Lecture[] }).list;
    expect((view.data as { total_count: number }).total_count).toBe(4);
    // Names and e-mails are the server's own, whatever the app sent.
    expect(marked).toMatchObject({
      id: first.id,
      attendance_json: [{ student_id: parent.childId, student_name: 'Dev', student_email: 'dev.shah@example.com' }],
      last_attendance_time: '2026-01-08T10:45:00.000Z',
    });
  });

  // The entries are functions because the child's id comes from the setup. The case without a list
  // sends a plain string, which must be refused as a bad request and not cause a server error.
  it.each([
    ['a student who is not a member', () => [absent(424242)]],
    ['the same student twice', (childId: number) => [absent(childId), absent(childId)]],
    ['a status other than accepted', (childId: number) => [{ ...absent(childId), status: 0 }]],
    ['no list', () => 'everybody'],
  ])('refuses %s', async (_name, entries) => {
    const { teacher, parent, month } = await withTwoMembers();
    const first = month[0] as Lecture;
    const answer = await teacher.send('PATCH', `/v4/teacher/class/lecture/${first.id}/attendance-json`, {
      attendance_json: entries(parent.childId),
      lectureId: first.id,
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a cancelled lecture, a body id of another lecture, and another teacher', async () => {
    const { server, teacher, month } = await withTwoMembers();
    // The last lecture, on 15 January, is still ahead of the clock, while the first, on 5 January,
    // is over.
    const later = month.at(-1) as Lecture;
    const first = month[0] as Lecture;
    // Sends an empty absence list by default, which is valid input and means that nobody was
    // absent. Refusals below therefore come from the lecture, the ids or the caller, not from the
    // entries.
    const send = (caller: Actor, id: number, body: Record<string, unknown>) =>
      caller.send('PATCH', `/v4/teacher/class/lecture/${id}/attendance-json`, { attendance_json: [], ...body });
    // A coming lecture takes attendance; once cancelled it does not.
    expect((await send(teacher, later.id, { lectureId: later.id })).status).toBe(200);
    await teacher.send('PATCH', `v4/teacher/class/lecture/${later.id}/cancel`);
    // The same request succeeded a moment ago, so the cancellation alone accounts for the 400.
    expect((await send(teacher, later.id, { lectureId: later.id })).status).toBe(400);
    expect((await send(teacher, first.id, { lectureId: later.id })).status).toBe(400);
    // The body names no lecture id, so there is nothing to contradict the path, and the 403 comes
    // from ownership.
    expect((await send(await actAs(server, DEMO.otherTeacher), first.id, {})).status).toBe(403);
  });

  it('shows attendance only to members of the batch', async () => {
    const { server, batchId } = await withTwoMembers();
    // Signs in to the same student account that withTwoMembers made a member, so the id is one the
    // batch knows.
    const outsider = await actAs(server, DEMO.student);
    // Removes that student first. The 403 below thus shows that access ends with membership, not
    // merely that strangers are kept out.
    await (await actAs(server, DEMO.teacher)).send('PATCH', `v4/batch/${batchId}/student/${outsider.id}/remove`, {});
    const view = await outsider.send('POST', '/v4/student/lecture/attendance', { page: 1, limit: 20, batch_id: batchId, month: '01-2026' });
    expect(view.status).toBe(403);
  });
});
