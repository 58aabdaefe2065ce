/*
 * Scores small hand-made exams with `makeResultJson` and compares the outcome with results worked
 * out by hand, once for the GUJCET kinds and once for NEET. Two tests pin a whole result as text,
 * and the tables check only the figures that differ from case to case. The exams are shared within
 * a `describe`, so a test that sets fields works on a copy. The last block checks `timeTakenOf` on
 * its own, through clocks of duration and time left.
 */
import { describe, expect, it } from 'vitest';
import type { ExamJson, NeetResultJson } from '@state/records/examRecords';
import { fetchAllQuestionsFromJson, findExamTypeFromString } from './examQuestions';
import { makeResultJson, timeTakenOf } from './makeResultJson';
import { answered, clock, flagged, gujcetExam, neetExam } from './testing/examFixtures';

/**
 * Three hours less 1 h 5 min 9 s leaves 1:54:51 on the clock, which is why the expected time taken
 * is '01:05:09'.
 */
const running = clock('03:00', 3 * 3_600_000 - (1 * 3_600_000 + 5 * 60_000 + 9_000));
/**
 * Boils a result down to correct, wrong, not attempted, total marks and the marks by subject, so a
 * table row fits on one line. Exam data of no known kind gives undefined instead of a list.
 */
const figures = (json: ExamJson) => {
  const result = makeResultJson(json, running);
  return result && [result.correct, result.wrong, result.not_attempted, result.grand_obtained_marks, result.sub.map((sub) => sub.obt_marks)];
};

describe('GUJCET scoring', () => {
  // One letter is the key of one question, numbered on across subjects: Physics holds 1 to 3 with
  // B, A, D and Maths 4 and 5 with C, C. A right answer earns 4 and a wrong one costs 1.
  const exam = gujcetExam({ Physics: 'BAD', Maths: 'CC' });

  it('gives the exact result of an attempt, keys in their order', () => {
    const json = answered(exam, { 1: 'B', 2: 'C', 4: 'C' });
    // Comparing the texts also pins the order of the keys, which `toEqual` would ignore. The marks
    // are 4 - 1 = 3 for Physics and 4 for Maths, 7 in all.
    expect(JSON.stringify(makeResultJson(json, running))).toBe(
      JSON.stringify({
        type: 'GUJCET-Maths',
        name: 'Practice',
        time_taken: '01:05:09',
        total_que: 5,
        total_marks: 20,
        correct: 2,
        wrong: 1,
        not_attempted: 2,
        grand_obtained_marks: 7,
        sub: [
          {
            title: 'Physics',
            marks: 12,
            total_que: 3,
            correct: 1,
            wrong: 1,
            not_attempted: 1,
            obt_marks: 3,
            sel_ans: [
              { qno: 1, correct_answer: 'B', sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN1_B', result: 'CA' },
              { qno: 2, correct_answer: 'A', sel_ans: 'C', sel_ans_id: 'GUJARATI_RBTN_QN2_C', result: 'WA' },
              { qno: 3, correct_answer: 'D', sel_ans: '', sel_ans_id: '', result: 'NA' },
            ],
          },
          {
            title: 'Maths',
            marks: 8,
            total_que: 2,
            correct: 1,
            wrong: 0,
            not_attempted: 1,
            obt_marks: 4,
            sel_ans: [
              { qno: 4, correct_answer: 'C', sel_ans: 'C', sel_ans_id: 'GUJARATI_RBTN_QN4_C', result: 'CA' },
              { qno: 5, correct_answer: 'C', sel_ans: '', sel_ans_id: '', result: 'NA' },
            ],
          },
        ],
      }),
    );
  });

  // Expected figures are correct, wrong, not attempted, total marks, then marks by subject. With
  // -0.25 for an open question, one right answer gives Physics 4 - 2 × 0.25 = 3.5 and Maths -2 ×
  // 0.25 = -0.5, together 3. The cleared answer must count as open again, so its `atmd` flag is
  // reset along with the choice.
  it.each<[string, ExamJson, unknown]>([
    ['all correct', answered(exam, { 1: 'B', 2: 'A', 3: 'D', 4: 'C', 5: 'C' }), [5, 0, 0, 20, [12, 8]]],
    ['all wrong, each costing its negative mark', answered(exam, { 1: 'A', 2: 'B', 3: 'A', 4: 'D', 5: 'A' }), [0, 5, 0, -5, [-3, -2]]],
    ['none answered', exam, [0, 0, 5, 0, [0, 0]]],
    ['an answer cleared again', flagged(answered(exam, { 1: 'B' }), { 1: { sel_ans: '', sel_ans_id: '', atmd: false } }), [0, 0, 5, 0, [0, 0]]],
    ['a mark for leaving a question open', { ...answered(exam, { 1: 'B' }), not_atmd_mark: -0.25 }, [1, 0, 4, 3, [3.5, -0.5]]],
    // An empty key and no answer are no correct answer.
    ['an empty key left unanswered', gujcetExam({ Physics: '-B' }), [0, 0, 2, 0, [0]]],
  ])('%s', (_name, json, expected) => {
    expect(figures(json)).toEqual(expected);
  });

  // Key and choice are both empty text here and so equal; the missing answer has to win over that
  // match.
  it('marks a question without an answer "NA" also when its key is empty', () => {
    const result = makeResultJson(gujcetExam({ Physics: '-' }), running);
    expect(result?.sub[0]).toMatchObject({ correct: 0, sel_ans: [{ correct_answer: '', sel_ans: '', result: 'NA' }] });
  });

  // The kind is matched exactly: lower case or a trailing space makes it unknown, and then there
  // is no result rather than one full of zeros.
  it('scores GUJCET-Biology alike and exam data of no kind not at all', () => {
    expect(makeResultJson(gujcetExam({ Biology: 'AB' }, 'GUJCET-Biology'), running)?.not_attempted).toBe(2);
    expect(makeResultJson(gujcetExam({ Biology: 'AB' }, 'gujcet-maths'), running)).toBeUndefined();
    expect(findExamTypeFromString('NEET ')).toBeUndefined();
  });
});

describe('NEET scoring', () => {
  // Section A: 3 questions of which 2 count; section B: 2 of which 1 counts (N = 3).
  const exam = neetExam({ Botany: [['ABC', 2], ['DA', 1]], Zoology: [['BB', 2], ['CC', 1]] });
  // Scores the whole exam but returns the first subject only, where questions 1 to 5 lie.
  const botany = (json: ExamJson) => (makeResultJson(json, running) as NeetResultJson).sub[0];

  it('gives the exact result of an attempt, keys in their order', () => {
    // Botany needs 2 + 1 = 3 answers, so 1, 3 and 4 count for 12 marks and the wrong answer to 5
    // costs nothing. Zoology has one wrong answer and 3 - 1 = 2 open places, hence -1 and a total
    // of 11.
    const json = flagged(answered(exam, { 1: 'A', 3: 'C', 4: 'D', 5: 'B', 6: 'A' }), {});
    // The counters are set by hand to show both sides of the bound: section A reports min(2, 1) =
    // 1, section B min(2, 5) = 2.
    json.subjects[0]!.section![0]!.atmd_que = 2;
    json.subjects[0]!.section![0]!.last_viewed_que = 1;
    json.subjects[0]!.section![1]!.atmd_que = 2;
    json.subjects[0]!.section![1]!.last_viewed_que = 5;
    const result = makeResultJson(json, clock('03:20', 0));
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        type: 'NEET',
        name: 'NEET Practice',
        time_taken: '03:20:00',
        needed_que: 6,
        total_que: 9,
        total_marks: 24,
        correct: 3,
        wrong: 1,
        not_attempted: 2,
        grand_obtained_marks: 11,
        sub: [
          {
            title: 'Botany',
            marks: 20,
            total_que: 5,
            correct: 3,
            wrong: 0,
            not_attempted: 0,
            obt_marks: 12,
            section: [
              {
                atmd_que: 1,
                last_viewed_que: 1,
                needed_que: 2,
                title: 'Section A',
                total_que: 3,
                questions: [
                  { qno: 1, cor_ans: 'A', sel_ans: 'A', sel_ans_id: 'GUJARATI_RBTN_QN1_A', result: 'CA' },
                  { qno: 2, cor_ans: 'B', sel_ans: '', sel_ans_id: '', result: 'NA' },
                  { qno: 3, cor_ans: 'C', sel_ans: 'C', sel_ans_id: 'GUJARATI_RBTN_QN3_C', result: 'CA' },
                ],
              },
              {
                atmd_que: 2,
                last_viewed_que: 5,
                needed_que: 1,
                title: 'Section B',
                total_que: 2,
                questions: [
                  { qno: 4, cor_ans: 'D', sel_ans: 'D', sel_ans_id: 'GUJARATI_RBTN_QN4_D', result: 'CA' },
                  // Beyond the three answers that count: shown with its result, counted nowhere.
                  { qno: 5, cor_ans: 'A', sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN5_B', result: 'WA' },
                ],
              },
            ],
          },
          {
            title: 'Zoology',
            marks: 16,
            total_que: 4,
            correct: 0,
            wrong: 1,
            not_attempted: 2,
            obt_marks: -1,
            section: [
              {
                atmd_que: 0,
                last_viewed_que: 0,
                needed_que: 2,
                title: 'Section A',
                total_que: 2,
                questions: [
                  { qno: 6, cor_ans: 'B', sel_ans: 'A', sel_ans_id: 'GUJARATI_RBTN_QN6_A', result: 'WA' },
                  { qno: 7, cor_ans: 'B', sel_ans: '', sel_ans_id: '', result: 'NA' },
                ],
              },
              {
                atmd_que: 0,
                last_viewed_que: 0,
                needed_que: 1,
                title: 'Section B',
                total_que: 2,
                questions: [
                  { qno: 8, cor_ans: 'C', sel_ans: '', sel_ans_id: '', result: 'NA' },
                  { qno: 9, cor_ans: 'C', sel_ans: '', sel_ans_id: '', result: 'NA' },
                ],
              },
            ],
          },
        ],
      }),
    );
  });

  // Expected figures are correct, wrong, not attempted and marks of Botany, and the first three
  // always add up to the 3 needed answers. In the last row 1 is wrong while 2 and 3 are right, so
  // 2 × 4 - 1 = 7, and the section B answers fall outside the limit.
  it.each<[string, Record<number, string>, [number, number, number, number]]>([
    ['all correct within the limits', { 1: 'A', 2: 'B', 4: 'D' }, [3, 0, 0, 12]],
    ['all wrong', { 1: 'D', 2: 'D', 4: 'A' }, [0, 3, 0, -3]],
    ['none answered', {}, [0, 0, 3, 0]],
    ['A1, A3, B1 and B2 attempted: B2 lies beyond the limit', { 1: 'A', 3: 'C', 4: 'D', 5: 'D' }, [3, 0, 0, 12]],
    ['only B1 and B2 attempted: both count, as section A left room', { 4: 'D', 5: 'B' }, [1, 1, 1, 3]],
    ['every question attempted: the first three count, in section order', { 1: 'C', 2: 'B', 3: 'C', 4: 'D', 5: 'A' }, [2, 1, 0, 7]],
  ])('%s', (_name, answers, [correct, wrong, notAttempted, marks]) => {
    expect(botany(answered(exam, answers))).toMatchObject({ correct, wrong, not_attempted: notAttempted, obt_marks: marks });
  });

  // The clone keeps the changed counters out of the exam the other tests share. Five attempted
  // with question 3 last shown is sent as 3.
  it('sends a section attempted count bounded by the last question shown there', () => {
    const json = structuredClone(exam);
    Object.assign(json.subjects[0]!.section![0]!, { atmd_que: 5, last_viewed_que: 3 });
    expect(botany(json)?.section[0]?.atmd_que).toBe(3);
  });

  it('flattens a subject as section A then section B', () => {
    expect(fetchAllQuestionsFromJson(exam).map((question) => question.qno)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('time taken', () => {
  // Used time is duration less time left: 30:00 - 10:05 = 19:55. More time left than the duration
  // would give a negative figure and is held at zero, as is a missing attempt.
  it.each<[string, ReturnType<typeof clock> | null, string]>([
    ['10 minutes and 5 seconds left of 00:30', clock('00:30', 10 * 60_000 + 5_000), '00:19:55'],
    ['no time left', clock('00:30', 0), '00:30:00'],
    ['more time left than the duration', clock('00:30', 40 * 60_000), '00:00:00'],
    ['no running attempt', null, '00:00:00'],
  ])('%s', (_name, session, text) => {
    expect(timeTakenOf(session)).toBe(text);
  });
});
