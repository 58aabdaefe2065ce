import { sampleGujcetResult } from '../db/sampleResult';
import { examSourceOf } from '../mockTests/examSources';
import { insertMockTest } from '../mockTests/mockTestStore';
import { batchWithChild, files, sendForm } from '../communication/testing/uploadForms';
import { createTestServer, type TestServer } from './createTestServer';
import { lookUpBatchCode, joinByCode } from './joinByCode';
import { paper } from './paperFixtures';
import { DEMO, signedInAs, type SignedIn } from './signedInAs';
import { uploadedPaperAddress } from './uploadedPaper';

/** What a world's server holds, by id; the tokens hold on every copy of it. */
export interface TeachingWorld {
  teacher: SignedIn;
  /** The demo parent acting for the demo child. */
  parent: SignedIn & { childId: number };
  /** The demo parent's own token: account requests. */
  parentAccount: SignedIn;
  /** A student without a parent, proved for attaching. */
  student: SignedIn;
  /** The child is an accepted member. */
  batchId: number;
  /** The child's accepted request in that batch. */
  memberRequestId: number;
  /** The child's request waits. */
  pendingBatchId: number;
  /** Found by its code by the parent; no request yet. */
  openBatchId: number;
  lecture: { id: number; class_id: number; batch_id: number };
  batchPaperId: number;
  /** An address of a PDF the teacher uploaded. */
  paperAddress: string;
  /** Open now; the child's attempt runs. */
  mockTestId: number;
  materialId: number;
  queryId: number;
  /** A new number proved for a child. */
  newChildNumber: string;
  spouseNumber: string;
}

const row = <T>(server: TestServer, sql: string, ...params: unknown[]) => server.stand.db.prepare(sql).get(...params) as T;

/** A new batch of the teacher on the Physics book, running from the test clock to the end of June. */
export async function newBatch(teacher: SignedIn, name: string): Promise<number> {
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: name,
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  return (created.data as { id: number }).id;
}

function expectOk(what: string, answer: { status: number; message: string }): void {
  if (answer.status < 200 || answer.status > 299) throw new Error(`${what}: ${answer.status} ${answer.message}`);
}

/** The result the phone submits for the world's mock test. */
export const mockTestResult = () => sampleGujcetResult(examSourceOf('gujcet-maths-3.zip')!, { correct: 2, wrong: 1, time_taken: '00:20:00' });

/** A server with one of each record the routes act on, at the test clock (5 January 2026, 06:00 UTC). */
export async function createTeachingWorld(): Promise<{ server: TestServer; world: TeachingWorld }> {
  const server = createTestServer();
  const { teacher, parent, batchId } = await batchWithChild(server);
  const parentAccount = await signedInAs(server, DEMO.parent);
  const student = await signedInAs(server, DEMO.student);

  const pendingBatchId = await newBatch(teacher, 'Physics Evening');
  expectOk('join', await joinByCode(server, parent, pendingBatchId, parent.childId));
  const openBatchId = await newBatch(teacher, 'Physics Weekend');
  expectOk('look-up', await lookUpBatchCode(server, parent, openBatchId));

  expectOk(
    'class',
    await teacher.send('POST', 'v4/teacher/class', {
      batch_id: batchId,
      class_type: 0,
      batch_start_date: '2026-01-05T10:30:00.000Z',
      batch_end_date: '2026-01-18T11:30:00.000Z',
      class_timing: [{ weekday: 'Monday', start_time: '10:30:00', end_time: '11:30:00' }],
    }),
  );
  const lecture = row<TeachingWorld['lecture']>(server, 'SELECT id, class_id, batch_id FROM lectures WHERE batch_id = ? ORDER BY id LIMIT 1', batchId);

  expectOk('paper', await teacher.send('POST', 'v4/teacher/question/paper/sync', { create: [paper(teacher, 7)], edit: [] }));
  const paperAddress = await uploadedPaperAddress(server, teacher);
  expectOk(
    'publication',
    await teacher.send('POST', 'v4/teacher/question/batch-paper/sync', {
      local_db_id: 1,
      paper_id: 7,
      pdf_urls: paperAddress,
      batch_id: [String(batchId)],
      publish_date: '2026-01-19T18:30:00.000Z',
      title: 'Unit test 1',
      created_at: '2026-01-05T06:00:00.000Z',
      updated_at: '2026-01-05T06:00:00.000Z',
      teacher_id: teacher.id,
    }),
  );
  const batchPaperId = row<{ id: number }>(server, 'SELECT id FROM batch_papers WHERE batch_id = ?', batchId).id;

  const mockTestId = insertMockTest(server.stand.db, {
    title: 'Ongoing',
    description: '[]',
    start_at: Date.parse('2026-01-04T03:30:00.000Z'),
    end_at: Date.parse('2026-01-10T03:30:00.000Z'),
    duration: '03:00',
    total_marks: 40,
    test_json: JSON.stringify({ total_que: 10 }),
    zip_name: 'gujcet-maths-3.zip',
    answer_pdf_name: null,
    created_at: Date.parse('2026-01-04T03:30:00.000Z'),
  });
  expectOk(
    'attempt',
    await parent.send('POST', 'v4/mock-test/attempte', { mock_test_id: mockTestId, student_id: parent.childId, test_start_time: '2026-01-05T06:00:00.000Z' }),
  );

  const material = await sendForm(server, teacher.token, '/common/v4/additional-material', [
    ['batch_id', String(batchId)],
    ['book_id', '101'],
    ['title', 'Revision video'],
    ['media_type', '0'],
    ['media_link', 'https://youtu.be/dQw4w9WgXcQ'],
  ]);
  expectOk('material', material);
  const query = await sendForm(server, parent.token, '/v4/student/query', [
    ['batch_id', String(batchId)],
    ['chapter_id', '2'],
    ['description', 'What does this figure show?'],
    ['media', files.png()],
  ]);
  expectOk('query', query);

  const spouseNumber = '+91-9222222222';
  await server.prove(spouseNumber, DEMO.parent.role);
  expectOk('spouse', await parentAccount.send('PATCH', 'common/v4/profile', { spouse_number: spouseNumber }));
  const newChildNumber = '+91-9111111111';
  await server.prove(newChildNumber, DEMO.child.role);
  await server.prove(DEMO.student.mobile, DEMO.student.role);

  const world: TeachingWorld = {
    teacher,
    parent,
    parentAccount,
    student,
    batchId,
    memberRequestId: row<{ id: number }>(server, 'SELECT id FROM join_requests WHERE batch_id = ? AND student_id = ?', batchId, parent.childId).id,
    pendingBatchId,
    openBatchId,
    lecture,
    batchPaperId,
    paperAddress,
    mockTestId,
    materialId: (material.data as { id: number }).id,
    queryId: (query.data as { id: number }).id,
    newChildNumber,
    spouseNumber,
  };
  return { server, world };
}
