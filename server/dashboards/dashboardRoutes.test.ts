/*
 * Tests the home screens of teachers, parents and students against a seeded server, with the
 * instant given in the path instead of the real time. Most tests first create lectures, join
 * requests or messages through the API and then read a dashboard at a chosen moment, so the same
 * records move between lists as that moment changes. The seed adds records of its own, which is
 * why some checks filter by the new batch and others count the seeded one too.
 */
import { describe, expect, it } from 'vitest';
import { batchWithChild, sendForm } from '../communication/testing/uploadForms';
import { seededTeacher } from '../communication/testing/seededTeacher';
import { createTestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { insertUpdateItem } from './updateItemStore';
import { joinByCode } from '../testing/joinByCode';


/**
 * The fields stay unknown and are cast where they are used; the update items are typed because
 * several tests read them.
 */
type Dashboard = Record<string, unknown> & { velkora_updates: { media: string; redirection_tab_type: number }[] };

/**
 * Returns the whole answer as well as its data, since the refusal tests need the status and the
 * others the lists.
 */
const dashboard = async (user: Actor, kind: 'teacher' | 'student', time: string) => {
  const answer = await user.send('GET', `v4/${kind}/dashboard/${time}`);
  return { answer, data: answer.data as Dashboard };
};

/** An extra lecture on a Friday morning in UTC. */
const extraLecture = (batchId: number, date: string) => ({
  batch_id: batchId,
  class_type: 1,
  batch_start_date: `${date}T03:30:00.000Z`,
  batch_end_date: `${date}T04:30:00.000Z`,
  class_timing: [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }],
});

describe('the teacher’s dashboard', () => {
  it('switches paper generation and manual papers off by the server settings', async () => {
    // These switches are the strings 'true' and 'false', in the settings as well as in the answer,
    // not booleans.
    const server = createTestServer({ features: { paper_generation: 'false', manual_paper: 'false' } });
    const { data } = await dashboard(await actAs(server, DEMO.teacher), 'teacher', '2026-01-05T06:00:00Z');
    expect(data).toMatchObject({ is_paprer_generation: 'false', is_manual_paper_enabled: 'false' });
  });

  it('answers the defaults for a teacher with nothing yet, with the update items', async () => {
    const server = createTestServer();
    const { data } = await dashboard(await actAs(server, DEMO.teacher), 'teacher', '2026-01-05T06:00:00Z');
    expect(data).toMatchObject({
      pending_student_request: [],
      up_coming_classes: [],
      awaiting_attendance: [],
      notification_counts: 0,
      is_paprer_generation: 'true',
      is_manual_paper_enabled: 'true',
    });
    // The order is part of the check. A teacher gets tabs 2, 4 and 11, while the family tests
    // below expect 2, 3 and 11.
    expect(data.velkora_updates.map((item) => item.redirection_tab_type)).toEqual([2, 4, 11]);
    // Just the path of the media address is requested, because the app is called in-process and
    // not at its public host. No token is sent, so the picture must be readable without one.
    const picture = await server.stand.app.request(new URL(data.velkora_updates[0]?.media ?? '').pathname);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
  });

  it('computes its lists from the stored records, relative to the time in the path', async () => {
    const server = createTestServer();
    const { teacher, batchId } = await batchWithChild(server);
    await teacher.send('POST', 'v4/teacher/class', extraLecture(batchId, '2026-01-09'));
    await teacher.send('POST', 'v4/teacher/class', extraLecture(batchId, '2026-01-16'));
    const student = await actAs(server, DEMO.student);
    // This request is left unanswered, so the student is the one entry in the pending list; the
    // child's request has been dealt with already.
    await joinByCode(server, student, batchId, student.id);

    // At midnight on 10 January the lecture of the 9th, over at 04:30, is waiting for attendance,
    // and the one of the 16th is still to come.
    const { data } = await dashboard(teacher, 'teacher', '2026-01-10T00:00:00Z');
    const dates = (list: unknown) => (list as { class_date: string }[]).map((lecture) => lecture.class_date);
    expect(dates(data.up_coming_classes)).toEqual(['2026-01-16']);
    expect(dates(data.awaiting_attendance)).toEqual(['2026-01-09']);
    expect(data.pending_student_request).toEqual([
      expect.objectContaining({ student_id: student.id, batch_id: batchId, batch: expect.objectContaining({ book: expect.objectContaining({ standard: 12 }) }) }),
    ]);
    // Unread: the child's request, answered since, and the student's.
    expect(data.notification_counts).toBe(2);
    // The same records seen from 8 January: neither lecture has taken place, so both are coming,
    // earliest first, and none awaits attendance.
    const earlier = (await dashboard(teacher, 'teacher', '2026-01-08T00:00:00Z')).data;
    expect(dates(earlier.up_coming_classes)).toEqual(['2026-01-09', '2026-01-16']);
    expect(earlier.awaiting_attendance).toEqual([]);
  });

  it('lists only mock tests that start after the time', async () => {
    const server = createTestServer();
    const teacher = await seededTeacher(server);
    const time = '2026-01-05T06:00:00Z';
    const { data } = await dashboard(teacher, 'teacher', time);
    const starts = (data.up_coming_mock_test as { start_date: string }[]).map((test) => test.start_date);
    // The bound carries milliseconds because the dates are compared as text, and that follows time
    // only when both have the same form: "." sorts before "Z". An empty list would pass this check
    // as well.
    expect(starts.every((start) => start > '2026-01-05T06:00:00.000Z')).toBe(true);
    // From 2099 every seeded test lies in the past, so the list must be empty.
    expect((await dashboard(teacher, 'teacher', '2099-01-01T00:00:00Z')).data.up_coming_mock_test).toEqual([]);
    expect(data.notification_counts).toBeGreaterThan(0);
  });

  it.each([
    ['a time that is no instant', 'teacher', 'tomorrow', 400],
    ['a time without its zone', 'teacher', '2026-01-05T06:00:00', 400],
    ['a day that does not exist', 'teacher', '2026-02-30T06:00:00Z', 400],
    ['an hour past the day', 'teacher', '2026-01-05T24:00:00Z', 400],
    ['an offset beyond any zone', 'teacher', '2026-01-05T06:00:00+15:00', 400],
    ['a parent', 'parent', '2026-01-05T06:00:00Z', 403],
  ])('refuses %s', async (_case, who, time, status) => {
    const server = createTestServer();
    const user = await actAs(server, who === 'parent' ? DEMO.parent : DEMO.teacher);
    // The parent's row uses a valid time, so its 403 comes from the role. The other rows use a
    // teacher, so their 400 comes from the time: 24:00:00, for example, is midnight of the next
    // day to Date.parse but is refused here, and +15:00 lies beyond the largest offset in use,
    // +14:00.
    expect((await dashboard(user, 'teacher', time)).answer.status).toBe(status);
  });
});

describe('the parent’s dashboard', () => {
  it('shows the active child’s coming lectures, the latest messages and the joined batches', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    await teacher.send('POST', 'v4/teacher/class', extraLecture(batchId, '2026-01-16'));
    // The message is sent by the teacher as a form, and the parent then has to find it on the
    // dashboard.
    await sendForm(server, teacher.token, '/v4/batch/message', [['batch_id', String(batchId)], ['message', 'Welcome to the batch']]);
    const { data } = await dashboard(parent, 'student', '2026-01-10T00:00:00Z');
    // The demo child is also in the seeded Physics batch, which has seeded messages of its own.
    const messages = data.messages as { batch_id: number; broadcast_message: { message: string } }[];
    // The filter leaves out messages of the seeded batch, so the exact comparison holds whatever
    // the seed contains.
    expect(messages.filter((entry) => entry.batch_id === batchId).map((entry) => entry.broadcast_message.message)).toEqual([
      'Welcome to the batch',
    ]);
    expect((data.up_coming_classes as { batch_id: number; class_date: string }[]).filter((lecture) => lecture.batch_id === batchId)).toEqual([
      expect.objectContaining({ class_date: '2026-01-16' }),
    ]);
    // The demo child is also in the seeded Physics batch.
    expect(data.join_batch_count).toBe(2);
    // Unread: the answered join request and the message.
    expect(data.notification_counts).toBe(2);
    expect(data.velkora_updates.map((item) => item.redirection_tab_type)).toEqual([2, 3, 11]);
  });

  it('answers empty lists for a parent without children, and refuses a teacher', async () => {
    const server = createTestServer();
    const parent = await actAs(server, DEMO.childlessParent);
    // With no child there is no student to look up, yet the answer is still a success with empty
    // lists and zero counts, not an error.
    expect((await dashboard(parent, 'student', '2026-01-05T06:00:00Z')).data).toMatchObject({
      messages: [],
      up_coming_classes: [],
      up_coming_mock_test: [],
      notification_counts: 0,
      join_batch_count: 0,
    });
    // The time is valid, so the refusal is about the role: a teacher may not read the family's
    // dashboard.
    expect((await dashboard(await actAs(server, DEMO.teacher), 'student', '2026-01-05T06:00:00Z')).answer.status).toBe(403);
  });
});

describe('the student’s update items', () => {
  it('shows the items whose window holds the time in the path', async () => {
    const server = createTestServer();
    const student = await actAs(server, DEMO.student);
    // The new item borrows the file of a seeded one, so it refers to a stored file without an
    // upload.
    const fileId = (server.stand.db.prepare("SELECT id FROM stored_files WHERE kind = 'update' LIMIT 1").get() as { id: number }).id;
    const at = (text: string) => Date.parse(text);
    // The item is shown to families from 1 February to 1 March. Its position of 10 puts it behind
    // the seeded items.
    insertUpdateItem(server.stand.db, {
      audience: 'family',
      file_id: fileId,
      redirection_tab_type: 8,
      redirection_link: '',
      position: 10,
      starts_at: at('2026-02-01T00:00:00Z'),
      ends_at: at('2026-03-01T00:00:00Z'),
    });
    const items = async (time: string) =>
      ((await student.send('GET', `/v4/student/velkora-update/${time}`)).data as { redirection_tab_type: number }[]).map(
        (item) => item.redirection_tab_type,
      );
    expect(await items('2026-01-15T00:00:00Z')).toEqual([2, 3, 11]);
    // Tab 8 comes after 11, which shows that the items follow their position and not the number of
    // the tab.
    expect(await items('2026-02-15T00:00:00Z')).toEqual([2, 3, 11, 8]);
    // This is exactly ends_at, and the item is gone: the end of the window is not part of it.
    expect(await items('2026-03-01T00:00:00Z')).toEqual([2, 3, 11]);
  });
});
