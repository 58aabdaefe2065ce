import type { Actor } from '@test/actAs';

/** A saved paper as the app's paper sync sends it. */
export const paper = (teacher: Actor, localDbId: number, overrides: Record<string, unknown> = {}) => ({
  local_db_id: localDbId,
  teacher_id: teacher.id,
  title: `Paper ${localDbId}`,
  book_id: 101,
  book_title: 'Physics Part 1',
  template_json: null,
  chapters: [{ id: 1, title: 'Electric Charges and Fields' }],
  paper_type: 1,
  selected_question_json: { '1': [{ qid: 'C1_3' }], '2': [], '3': [], '4': [] },
  total_mark: 25,
  created_at: '2026-01-05T06:00:00.000Z',
  updated_at: '2026-01-05T06:00:00.000Z',
  ...overrides,
});
