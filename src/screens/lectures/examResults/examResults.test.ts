/*
 * Checks the pure helpers behind the entry and stored-results screens without a store or server.
 * Rows are built from members, edited by typing or flipping absence, turned into the JSON list
 * that is saved, and read back from it. The cases pin the edges of that round trip: empty marks,
 * missing totals, new members and unreadable stored data.
 */
import { describe, expect, it } from 'vitest';
import {
  areMarksWithinTotal,
  examResultJsonOf,
  examResultRows,
  findPaperById,
  isMarkOverTotal,
  paperTotalMark,
  typedMark,
  withAbsenceFlipped,
  withTypedMark,
} from './examResults';
import { finalResultRows, paperChaptersText, paperPublishDateText, storedResultsOf } from './finalResults';

/**
 * The request id and `student_id` differ on purpose (1 and 101), so an entry expected under
 * `student_id: 1` proves that results are keyed by the join request.
 */
const member = (id: number) => ({ id, status: 1, batch_id: 3, student_id: 100 + id, student: { first_name: `F${id}`, last_name: `L${id}`, email: `e${id}@example.com` } });
const paper = { id: 40, batch_id: 3, title: 'Unit test 1', total_mark: 40, chapters: [{ id: 1 }, { id: 4 }], publish_date: '2026-03-02T06:00:00.000Z' };

describe('exam results', () => {
  it('find a paper by its id, wherever the reloaded list puts it', () => {
    // The twin shares the title and differs in id and batch, so only a lookup by id can tell the
    // two apart.
    const twin = { ...paper, id: 41, batch_id: 4 };
    expect(findPaperById([twin, paper], 40)).toBe(paper);
    expect(findPaperById([paper, twin], 41)).toBe(twin);
    expect(findPaperById([twin], 40)).toBeUndefined();
  });

  it.each<[string, string, number, boolean]>([
    ['a mark above the total', '41', 40, true],
    ['a mark equal to the total', '40', 40, false],
    ['an empty mark', '', 40, false],
    ['any mark on a paper without a total', '1', paperTotalMark({ id: 1 }), true],
  ])('%s', (_name, mark, total, isOver) => {
    expect(isMarkOverTotal(mark, total)).toBe(isOver);
  });

  it('keep only the digits typed, mark an absent member "0" and show "0" again when present', () => {
    let rows = examResultRows([member(1), member(2)]);
    // Letters, the minus sign and the dot are stripped one by one, which leaves "35" rather than a
    // rejected input.
    rows = withTypedMark(rows, 0, '3a-5.');
    expect(rows[0]?.mark).toBe('35');
    rows = withAbsenceFlipped(rows, 0);
    expect([rows[0]?.isSelected, rows[0]?.mark]).toEqual([true, '0']);
    // Flipping back does not bring the earlier "35" back: marking absent overwrote it with "0",
    // and that value stays.
    expect(withAbsenceFlipped(rows, 0)[0]).toMatchObject({ isSelected: false, mark: '0' });
    // The first character is an Arabic-Indic digit; it is dropped because the filter accepts only
    // the ASCII range 0 to 9.
    expect(typedMark('٣4')).toBe('4');
  });

  it('send one entry per member keyed by the join request, with the paper’s total as text', () => {
    // Read from the inside out: the second member becomes absent, then the first gets "40", which
    // equals the total and is therefore still allowed.
    const rows = withTypedMark(withAbsenceFlipped(examResultRows([member(1), member(2)]), 1), 0, '40');
    expect(areMarksWithinTotal(rows, 40)).toBe(true);
    expect(examResultJsonOf(rows, paper)).toEqual([
      { student_id: 1, email: 'e1@example.com', first_name: 'F1', last_name: 'L1', paper_id: 40, is_absent: false, mark: '40', total_mark: '40' },
      { student_id: 2, email: 'e2@example.com', first_name: 'F2', last_name: 'L2', paper_id: 40, is_absent: true, mark: '0', total_mark: '40' },
    ]);
    expect(examResultJsonOf(examResultRows([]), paper)).toEqual([]);
  });

  it('start a member who joined after the results were stored at "0", present', () => {
    // Goes through the full round trip (rows, stored JSON, final rows) with member 1 alone, so
    // member 2 has no stored entry and falls back to the defaults below, while the order follows
    // the members.
    const stored = finalResultRows({ ...paper, exam_result_json: examResultJsonOf(withTypedMark(examResultRows([member(1)]), 0, '7'), paper) });
    expect(examResultRows([member(2), member(1)], stored ?? []).map((row) => [row.id, row.mark, row.isSelected])).toEqual([
      [2, '0', false],
      [1, '7', false],
    ]);
  });

  it.each<[string, unknown, number]>([
    ['a stored list', [{ student_id: 1, mark: '5', is_absent: false }], 1],
    ['the list as JSON text', JSON.stringify([{ student_id: 1, mark: '5', is_absent: false }]), 1],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['text that is not JSON', '[', 0],
  ])('read stored results from %s', (_name, stored, count) => {
    // Unreadable or missing data must give an empty list, not throw, since the screens read this
    // while rendering.
    expect(storedResultsOf({ ...paper, exam_result_json: stored })).toHaveLength(count);
  });

  it('show the chapters and the publish date in the info strip', () => {
    expect([paperChaptersText(paper), paperChaptersText({ id: 1 }), paperChaptersText(undefined)]).toEqual(['1, 4', '-', '-']);
    // The two screens' formats differ only in the blank after the comma.
    expect(paperPublishDateText(paper, 'entry')).toMatch(/^0[23] Mar,2026$/);
    expect(paperPublishDateText(paper, 'final')).toMatch(/^0[23] Mar, 2026$/);
  });
});
