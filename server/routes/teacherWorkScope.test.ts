/*
 * Checks who may see a teacher's work, by acting as different demo accounts against a fresh test
 * server. One test fills a teacher's lists and reads them as the owner, another teacher and a
 * student. The other follows a student's membership of a batch through its stages and watches the
 * mock test list open and close with it.
 */
import { describe, expect, it } from 'vitest';
import { insertMockTest } from '../mockTests/mockTestStore';
import { createTestServer } from '../testing/createTestServer';
import { joinByCode } from '../testing/joinByCode';
import { paper } from '../testing/paperFixtures';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { uploadedPaperAddress } from '../testing/uploadedPaper';

const GALLERY_LISTS = ['v4/teacher/question/template/list', 'v4/teacher/question/paper/list', 'v4/teacher/question/batch-paper/list'];

describe('the teacher’s own work', () => {
  it('lists only the caller’s templates, papers and publications, and to teachers only', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    // Paper 7 is synced first, since the publication below refers to it by paper_id.
    await teacher.send('POST', 'v4/teacher/question/paper/sync', { create: [paper(teacher, 7)], edit: [] });
    const published = await teacher.send('POST', 'v4/teacher/question/batch-paper/sync', {
      local_db_id: 1,
      paper_id: 7,
      pdf_urls: await uploadedPaperAddress(server, teacher),
      batch_id: [],
      publish_date: '2026-01-05T06:00:00.000Z',
      title: 'Unit test',
      created_at: '2026-01-05T06:00:00.000Z',
      updated_at: '2026-01-05T06:00:00.000Z',
      teacher_id: teacher.id,
    });
    expect(published.status).toBe(200);
    const mine = await teacher.send('GET', 'v4/teacher/question/batch-paper/list');
    expect((mine.data as { list: { paper_id: number }[] }).list.map((item) => item.paper_id)).toEqual([7]);

    const other = await actAs(server, DEMO.otherTeacher);
    // Another teacher may call these lists but finds them empty, whereas a student is refused with
    // 403. The two outcomes separate the filter by owner from the check of the role.
    for (const path of GALLERY_LISTS) expect(((await other.send('GET', path)).data as { list: unknown[] }).list).toEqual([]);
    const student = await actAs(server, DEMO.student);
    for (const path of GALLERY_LISTS) expect((await student.send('GET', path)).status).toBe(403);
  });

  it('shows a student’s mock tests only while one of the teacher’s batches holds the student', async () => {
    const server = createTestServer();
    const { db } = server.stand;
    // The mock test goes straight into the store, as this test is about who may read the list and
    // not about how tests are made.
    insertMockTest(db, {
      title: 'Weekly',
      description: '[]',
      start_at: Date.parse('2026-01-04T03:30:00.000Z'),
      end_at: Date.parse('2026-01-10T03:30:00.000Z'),
      duration: '03:00',
      total_marks: 40,
      test_json: '{"total_que":10}',
      zip_name: 'weekly.zip',
      answer_pdf_name: null,
      created_at: Date.parse('2026-01-04T03:30:00.000Z'),
    });
    const teacher = await actAs(server, DEMO.teacher);
    const created = await teacher.send('POST', 'v4/batch/create', {
      batch_name: 'Maths',
      book_id: 105,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const batchId = (created.data as { id: number }).id;
    const student = await actAs(server, DEMO.student);
    const body = { page: 1, limit: 20, sort_by: 'created_at', sort_order: 'DESC', student_id: student.id, filter: '' };
    // The same request is repeated after each change of membership, so a different status can only
    // come from that change.
    const list = () => teacher.send('POST', 'v4/teacher/mock-test/list', body);

    expect((await list()).status).toBe(403);
    // Joining by code is enough to open the list: it answers 200 before the request is handled by
    // the PATCH below, and still does afterwards.
    await joinByCode(server, student, batchId, student.id);
    expect((await list()).status).toBe(200);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${student.id}/1`, {});
    expect((await list()).status).toBe(200);
    for (const status of [2, 3]) {
      // The status is written directly to the table to reach both values without going through the
      // routes. With either 2 or 3 the teacher loses sight of the student's tests again.
      db.prepare('UPDATE join_requests SET status = ? WHERE batch_id = ? AND student_id = ?').run(status, batchId, student.id);
      expect((await list()).status).toBe(403);
    }
  });
});
