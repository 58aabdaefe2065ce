/*
 * Follows the demo question papers from the seeded database through the HTTP routes as a parent
 * and as a teacher. Each test starts a server of its own and finds its batch by name, because ids
 * are given out at insertion. The first reads lists, results and the PDF; the second shows that
 * access depends on membership of the particular batch.
 */
import { describe, expect, it } from 'vitest';
import { seededTeacher } from '../communication/testing/seededTeacher';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';

interface PaperRecord {
  id: number;
  title: string;
  pdf_urls: string;
  chapters: { id: number }[];
  total_mark: number;
  /**
   * Null for a paper without results, as the newer physics paper shows. Marks in a result are
   * strings, while the paper's own total is a number.
   */
  exam_result_json: { student_id: number; first_name: string; mark: string; total_mark: string }[] | null;
}

const batchIdOf = (server: TestServer, name: string) =>
  (server.stand.db.prepare('SELECT id FROM batches WHERE batch_name = ?').get(name) as { id: number }).id;
const listBody = (id: number) => ({ id, page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' });

describe('the demo papers', () => {
  it('are published to the running batches, newest first, with results for the physics member', async () => {
    const server = createTestServer();
    const physics = batchIdOf(server, '12 Science Physics Morning');
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    const answer = await parent.send('POST', `common/v4/batch/${physics}/question-paper/list`, listBody(physics));
    const { list, total_count } = answer.data as { list: PaperRecord[]; total_count: number };
    expect(total_count).toBe(2);
    expect(list.map((paper) => paper.title)).toEqual(['Weekly Quiz - Gauss\'s Law', 'Unit Test 1 - Electric Charges and Fields']);
    expect(list[0]).toMatchObject({ chapters: [{ id: 1 }, { id: 2 }], total_mark: 20, exam_result_json: null });
    // The array must have exactly one entry, but `objectContaining` leaves its other fields open,
    // such as the student's id.
    expect(list[1]?.exam_result_json).toEqual([expect.objectContaining({ first_name: 'Dev', mark: '19', total_mark: '25' })]);

    // The record holds an absolute URL. The app is called in process, so just the path is passed
    // on.
    const pdf = await server.stand.app.request(new URL(list[1]?.pdf_urls ?? '').pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot disturb the text
    // search. The title is found as a plain text operator, which needs an uncompressed page.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Unit Test 1 - Electric Charges and Fields) Tj');
  });

  it('are read by the teacher, and by no parent whose child only asked to join', async () => {
    const server = createTestServer();
    const biology = batchIdOf(server, '12 Biology Evening');
    const teacher = await seededTeacher(server);
    // This route names the batch in `batch_id`, so the `id` spread in from `listBody` is
    // overridden with undefined.
    const teachers = await teacher.send('POST', '/v4/teacher/batch/question-paper/list', { ...listBody(biology), batch_id: biology, id: undefined });
    expect((teachers.data as { list: PaperRecord[] }).list.map((paper) => paper.title)).toEqual(['Unit Test 1 - Reproduction in Organisms']);
    // The same parent may read the physics papers in the test above, so the refusal comes from
    // this batch and not from the role.
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    const refused = await parent.send('POST', `common/v4/batch/${biology}/question-paper/list`, listBody(biology));
    expect(refused).toMatchObject({ status: 403, message: 'Not a member of this batch.' });
  });
});
