/*
 * Checks the tiles built from a test record and its result, before and after the results are
 * declared, for both exam types. The record decides the stage, since an `answer_pdf` means
 * declared, while the result's type decides which total the figures are out of. The two result
 * fixtures share most fields, so differing expectations come down to the type and its counts.
 */
import type { ResultJson } from '@state/records/examRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { describe, expect, it } from 'vitest';
import { readResultJson, resultOverview } from './resultOverview';

const record = (fields: Partial<MockTestRecord> = {}): MockTestRecord => ({ id: 7, title: 'GUJCET Maths Practice 1', duration: '03:00', ...fields });
/**
 * The counts add up, 50 + 20 + 10 = 80, so attempted can be worked out as the total less the
 * unattempted.
 */
const gujcet = {
  type: 'GUJCET-Maths',
  name: 'M',
  time_taken: '01:12:09',
  total_que: 80,
  total_marks: 320,
  correct: 50,
  wrong: 20,
  not_attempted: 10,
  grand_obtained_marks: 180,
  sub: [
    { title: 'Maths', total_que: 50, not_attempted: 4 },
    { title: 'Physics', total_que: 30, not_attempted: 6 },
  ],
} as unknown as ResultJson;
/**
 * `total_que` and `needed_que` differ on purpose: a figure taken from the wrong one would read 200
 * instead of 180.
 */
const neet = {
  ...gujcet,
  type: 'NEET',
  total_que: 200,
  needed_que: 180,
  correct: 120,
  wrong: 40,
  not_attempted: 20,
  sub: [{ title: 'Physics', total_que: 50, not_attempted: 5, section: [{ needed_que: 35 }, { needed_que: 10 }] }],
} as unknown as ResultJson;
/**
 * Flattens tiles to single texts, so one comparison covers title, value and order.
 */
const values = (tiles: { title: string; value: string }[]) => tiles.map((tile) => `${tile.title}: ${tile.value}`);
const declared = record({ answer_pdf: 'https://x/s.pdf', total_attempted_student_count: 45, student_mock_test: { status: 1, student_mock_test_rank: { rank: 3 } } });

describe('the result overview', () => {
  // Attempted is derived as 80 - 10 = 70. Marks, correct and wrong counts must not appear yet,
  // even though the result already holds them.
  it('before the results: the test, the time taken and the attempted counts only', () => {
    const overview = resultOverview(record(), gujcet);
    expect(overview.isDeclared).toBe(false);
    expect(overview.rank).toBeNull();
    expect(values(overview.tiles)).toEqual(['Test: GUJCET Maths Practice 1', 'Time Taken: 01:12:09 / 03:00:00', 'Questions Attempted: 70 / 80', 'Questions Not Attempted: 10 / 80']);
    expect(overview.subjects).toEqual([]);
  });

  it('once declared, GUJCET figures are out of all questions', () => {
    const overview = resultOverview(declared, gujcet);
    expect(overview.rank?.value).toBe('3 / 45');
    expect(values(overview.tiles)).toEqual([
      'Test: GUJCET Maths Practice 1',
      'Marks: 180 / 320',
      'Time Taken: 01:12:09 / 03:00:00',
      'Correct Questions: 50 / 80',
      'Wrong Questions: 20 / 80',
      'Questions Not Answered: 10 / 80',
    ]);
    // A subject shows its attempted questions, not its correct ones: 50 - 4 = 46 for Maths.
    expect(values(overview.subjects)).toEqual(['Maths: 46 / 50', 'Physics: 24 / 30']);
  });

  // The subject's base is the sum of its sections' needs, 35 + 10 = 45, and 5 unattempted leave
  // 40. Its own `total_que` of 50 plays no part.
  it('NEET figures are out of the needed answers, a subject out of its sections’ needs', () => {
    const overview = resultOverview(declared, neet);
    expect(values(overview.tiles).slice(3)).toEqual(['Correct Questions: 120 / 180', 'Wrong Questions: 40 / 180', 'Questions Not Answered: 20 / 180']);
    expect(values(overview.subjects)).toEqual(['Physics: 40 / 45']);
    // The same base applies before the results: 180 - 20 = 160 attempted.
    expect(values(resultOverview(record(), neet).tiles).slice(2)).toEqual(['Questions Attempted: 160 / 180', 'Questions Not Attempted: 20 / 180']);
  });

  it('a missing rank or count shows 0', () => {
    expect(resultOverview(record({ answer_pdf: 'https://x/s.pdf', student_mock_test: { status: 1 } }), gujcet).rank?.value).toBe('0 / 0');
  });

  // A list is valid JSON but not a result, so it is refused like broken text.
  it.each([
    ['an object', gujcet, true],
    ['JSON text', JSON.stringify(gujcet), true],
    ['broken text', '{"type":', false],
    ['no result', null, false],
    ['a list', '[]', false],
  ])('reads a result given as %s', (_, value, isRead) => {
    expect(readResultJson(value) !== null).toBe(isRead);
  });
});
