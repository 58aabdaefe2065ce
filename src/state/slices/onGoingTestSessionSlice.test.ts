import { describe, expect, it } from 'vitest';
import { OnGoingTestSliceAction, onGoingTestSessionSlice, timeToMilliseconds } from './onGoingTestSessionSlice';

const reduce = onGoingTestSessionSlice.reducer;
const empty = reduce(undefined, { type: 'init' });
const start = (duration: string, mockTestId = 3) =>
  OnGoingTestSliceAction.addTestSession({
    localHtmlPath: `/Documents/Ombrisca/exams/${mockTestId}/final_mocktest.html`,
    startedTime: '2024-05-01T08:00:00.000Z',
    mockTestId,
    mockTestItem: { id: mockTestId, duration },
  });

describe('timeToMilliseconds', () => {
  it.each([
    ['01:30', 5_400_000],
    ['00:00', 0],
    ['2:05:59', 7_500_000],
    ['10:00', 36_000_000],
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
    state = reduce(state, OnGoingTestSliceAction.updateJson({ answers: [1] }));
    state = reduce(state, start('00:45', 4));
    expect(state.onGoingTestSession).toMatchObject({ mockTestId: 4, updatedTime: 2_700_000 });
    expect(state.onGoingTestSession).not.toHaveProperty('updatedJson');
  });

  it('keeps the time left and the answers of a running test, and forgets them on reset', () => {
    let state = reduce(empty, start('01:30'));
    state = reduce(state, OnGoingTestSliceAction.updateTime(60_000));
    state = reduce(state, OnGoingTestSliceAction.updateJson({ answers: [2] }));
    expect(state.onGoingTestSession).toMatchObject({ updatedTime: 60_000, updatedJson: { answers: [2] } });
    expect(reduce(state, OnGoingTestSliceAction.reset()).onGoingTestSession).toBeNull();
  });

  it.each([OnGoingTestSliceAction.updateTime(1000), OnGoingTestSliceAction.updateJson({ answers: [] })])(
    'ignores %j with no running test',
    (action) => {
      expect(reduce(empty, action).onGoingTestSession).toBeNull();
    },
  );
});
