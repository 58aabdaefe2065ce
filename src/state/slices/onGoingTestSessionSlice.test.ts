/*
 * Runs the slice's reducer directly, without a store, passing each returned state into the next
 * call. A session begins with the time left computed from the test's duration, takes updates of
 * time and answers while it runs, and becomes null on reset. The duration parser is tested by
 * itself first, because that starting time depends on it.
 */
import { describe, expect, it } from 'vitest';
import type { ExamJson } from '../records/examRecords';
import { OnGoingTestSliceAction, onGoingTestSessionSlice, timeToMilliseconds } from './onGoingTestSessionSlice';

const reduce = onGoingTestSessionSlice.reducer;
/**
 * An undefined state with an action the slice does not handle yields its initial state, in which
 * no test is running.
 */
const empty = reduce(undefined, { type: 'init' });
/**
 * `duration` is hours and minutes, as in '01:30'; another `mockTestId` makes the session
 * distinguishable from an earlier one.
 */
const start = (duration: string, mockTestId = 3) =>
  OnGoingTestSliceAction.addTestSession({
    localHtmlPath: `/Documents/Ombrisca/exams/${mockTestId}/final_mocktest.html`,
    startedTime: '2024-05-01T08:00:00.000Z',
    mockTestId,
    mockTestItem: { id: mockTestId, duration },
  });

/** Exam data whose one question holds the answer. */
const examWith = (answer: string): ExamJson => ({
  type: 'GUJCET-Maths',
  name: 'M',
  total_que: 1,
  total_marks: 4,
  correct_mark: 4,
  wrong_mark: -1,
  not_atmd_mark: 0,
  atmd: answer ? 1 : 0,
  review: 0,
  not_answered: 0,
  subjects: [
    {
      title: 'Maths',
      total_que: 1,
      atmd_que: answer ? 1 : 0,
      questions: [{ qno: 1, cor_ans: 'B', sel_ans: answer, sel_ans_id: answer && `GUJARATI_RBTN_QN1_${answer}`, atmd: !!answer, not_atmd: false, review: false }],
    },
  ],
});

describe('timeToMilliseconds', () => {
  // Seconds are dropped: '2:05:59' is 2 × 3,600,000 + 5 × 60,000 = 7,500,000. The hour may have
  // one digit.
  it.each([
    ['01:30', 5_400_000],
    ['00:00', 0],
    ['2:05:59', 7_500_000],
    ['10:00', 36_000_000],
    ['03:00', 10_800_000],
  ])('of %s is %i', (duration, milliseconds) => {
    expect(timeToMilliseconds(duration)).toBe(milliseconds);
  });
});

describe('onGoingTestSession', () => {
  it('starts a session with the whole duration left and no exam data', () => {
    const state = reduce(empty, start('01:30'));
    expect(state.onGoingTestSession).toMatchObject({ mockTestId: 3, updatedTime: 5_400_000 });
    expect(state.onGoingTestSession).not.toHaveProperty('updatedJson');
  });

  it('drops the session that ran before', () => {
    let state = reduce(empty, start('01:30'));
    state = reduce(state, OnGoingTestSliceAction.updateJson(examWith('A')));
    // Starting test 4 must discard the answers of test 3, or they would show up in the new exam.
    // 45 minutes give 2,700,000.
    state = reduce(state, start('00:45', 4));
    expect(state.onGoingTestSession).toMatchObject({ mockTestId: 4, updatedTime: 2_700_000 });
    expect(state.onGoingTestSession).not.toHaveProperty('updatedJson');
  });

  it('keeps the time left and the answers of a running test, and forgets them on reset', () => {
    let state = reduce(empty, start('01:30'));
    state = reduce(state, OnGoingTestSliceAction.updateTime(60_000));
    state = reduce(state, OnGoingTestSliceAction.updateJson(examWith('C')));
    expect(state.onGoingTestSession).toMatchObject({ updatedTime: 60_000, updatedJson: examWith('C') });
    expect(reduce(state, OnGoingTestSliceAction.reset()).onGoingTestSession).toBeNull();
  });

  it('never keeps less than no time left', () => {
    // A late tick can overshoot the end; -250 is stored as 0.
    const state = reduce(reduce(empty, start('01:30')), OnGoingTestSliceAction.updateTime(-250));
    expect(state.onGoingTestSession?.updatedTime).toBe(0);
  });

  // An update must not create a session: without a running test the state stays null.
  it.each([OnGoingTestSliceAction.updateTime(1000), OnGoingTestSliceAction.updateJson(examWith(''))])(
    'ignores %j with no running test',
    (action) => {
      expect(reduce(empty, action).onGoingTestSession).toBeNull();
    },
  );
});
