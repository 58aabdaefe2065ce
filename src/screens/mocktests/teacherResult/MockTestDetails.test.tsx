// @vitest-environment jsdom
import { CommonTestIds } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { act } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getById, tap, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import type { MockTestDetailsParams } from '../mockTestDetailsView';
import { MockTestDetails } from './MockTestDetails';
import { MockTestDetailsTestIds } from './MockTestDetailsTestIds';
import { NEET_RESULT, resultParams } from './resultFixture';

/**
 * Gives the back arrow a screen to return to; the last test waits for this route's name.
 */
const Opener = () => <View testID="Opener" />;

const open = (routeParams: MockTestDetailsParams) =>
  renderWithProviders({ screens: { Opener, MockTestDetails }, routes: [{ name: 'Opener' }, { name: 'MockTestDetails', params: routeParams }] });
/**
 * Line ids count from 1, so these are Label_1 to Label_7; the order read here is the order on the
 * card.
 */
const lines = () => [1, 2, 3, 4, 5, 6, 7].map((line) => getById(`${MockTestDetailsTestIds.LINE}${line}`).textContent);
/**
 * Tiles carry no test id, so they are picked by the border in their inline style. A border added
 * to anything else inside the list would be counted as a tile.
 */
const tiles = () => Array.from(getById(MockTestDetailsTestIds.SUBJECT_WISE_LIST).querySelectorAll<HTMLElement>('div[style*="border"]'));

describe("the teacher's view of one result", () => {
  it('shows the student, the seven lines out of all questions, and a two-column grid of subjects', async () => {
    // The result travels as JSON text inside the attempt, hence the stringify; marks and rank sit
    // beside it as plain fields.
    await open(resultParams({ grand_obtained_marks: 430, student_mock_test_rank: { rank: 3 }, result_json: JSON.stringify(NEET_RESULT) }));
    expect(getById('AppHeaderTitle').textContent).toBe('NEET Mock 1');
    expect(getById(MockTestDetailsTestIds.RESULT_CARD).textContent).toContain('Asha Mehta');
    // The 720 is the test's total_marks, while 200 is the result's total_que and not its
    // needed_que of 180.
    expect(lines()).toEqual([
      '3 Rank',
      'NEET Mock 1',
      '430 out of 720',
      '02:10:05  time taken out of 03:00',
      '120 correct answers out of questions 200',
      '50 wrong answers out of questions 200',
      '30 questions was not attempted out of questions 200',
    ]);
    expect(getById(MockTestDetailsTestIds.SUBJECT_WISE_LABEL).textContent).toBe('Subject Wise Details');
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Physics40/50', 'Chemistry35/50', 'Biology45/100']);
    // Three subjects: two on the first row, one on the second.
    const rows = new Set(tiles().map((tile) => tile.parentElement?.parentElement));
    // A tile's grandparent element stands for its row, and the Set keeps one entry for each
    // distinct row.
    expect(rows.size).toBe(2);
    // The colour is random, so only its form can be checked, never a fixed value.
    for (const tile of tiles()) expect(tile.getAttribute('style')).toMatch(/border-(top-)?color: (#[0-9a-f]{6}|rgb)/);
  });

  it('shows 0 Rank before a rank, and dashes without a readable result; its arrow goes back', async () => {
    await open(resultParams({ grand_obtained_marks: 0, result_json: 'not json' }));
    // Title, 720 and 03:00 come from the test details and survive the unreadable result. Marks of
    // 0 stay "0", since only figures read from the result turn into dashes.
    expect(lines()).toEqual(['0 Rank', 'NEET Mock 1', '0 out of 720', '-  time taken out of 03:00', '- correct answers out of questions -', '- wrong answers out of questions -', '- questions was not attempted out of questions -']);
    expect(tiles()).toEqual([]);
    await tap(CommonTestIds.APP_HEADER_LEFT_ICON);
    await act(async () => undefined);
    // Going back is checked on the navigation state, which may settle after the tap, so the test
    // polls for the route name.
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });
});
