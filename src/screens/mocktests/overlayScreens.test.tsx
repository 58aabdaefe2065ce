// @vitest-environment jsdom
import { answered, flagged, neetExam } from '@content/mockTests/testing/examFixtures';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MockTestIds } from './MockTestIds';
import { ReviewQuestionsScreen } from './ReviewQuestionsScreen';
import { SessionProgressScreen } from './SessionProgressScreen';

/**
 * Puts Home beneath the screen under test, so that going back has a route to land on.
 */
const open = (name: string, params: object) =>
  renderWithProviders({ screens: { Home: View, ReviewQuestionsScreen, SessionProgressScreen }, routes: [{ name: 'Home' }, { name, params }] });

describe('the review grid', () => {
  it('shows a NEET subject as one block of section A then B, coloured by answer state; a tap goes back with the question', async () => {
    // Prepares one question for each look: 1 is answered, 4 answered and marked for review, 5 seen
    // but unanswered, 6 unanswered and marked, and 2 untouched.
    const exam = flagged(answered(neetExam({ Physics: [['ABC', 2], ['DA', 1]], Botany: [['AB', 2], ['C', 1]] }), { 1: 'A', 4: 'D' }), {
      4: { review: true },
      5: { not_atmd: true },
      6: { not_atmd: true, review: true },
    });
    const onQuestionRedirection = vi.fn();
    // The total is set by hand to 8, matching the groups of 3, 2, 2 and 1 questions, because the
    // screen prints it.
    const view = await open('ReviewQuestionsScreen', { mainJson: { ...exam, total_que: 8 }, examType: 'NEET', onQuestionRedirection });

    // The prefix selector returns the boxes in document order, so the next check proves their
    // sequence as well as their number.
    const boxes = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${MockTestIds.QUESTION_BOX}"]`));
    expect(boxes.map((box) => box.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Fill and border are read together because some states share one of them: questions 4 and 6
    // have the same fill and differ only in the border.
    const look = (qno: number) => {
      const style = view.get(`${MockTestIds.QUESTION_BOX}${qno}`).style;
      return [style.backgroundColor, style.borderTopColor];
    };
    expect([look(1), look(4), look(5), look(6), look(2)]).toEqual([
      ['rgb(0, 167, 173)', 'rgb(0, 167, 173)'],
      ['rgb(250, 173, 20)', 'rgb(0, 167, 173)'],
      ['rgb(195, 54, 62)', 'rgb(195, 54, 62)'],
      ['rgb(250, 173, 20)', 'rgb(250, 173, 20)'],
      ['rgb(255, 255, 255)', 'rgb(217, 233, 241)'],
    ]);
    expect(document.body.textContent).toContain('Total 8 Questions');
    // Nothing runs: the timer reads the empty attempt record.
    expect(view.get(MockTestIds.TIME_LEFT).textContent).toBe('00:00:00');

    // The tap must do two things, hand the question to the callback and leave the grid, so both
    // are checked once navigation has settled.
    await press(view.get(`${MockTestIds.QUESTION_BOX}5`));
    await settle();
    expect(onQuestionRedirection).toHaveBeenCalledWith(expect.objectContaining({ qno: 5 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('Submit asks after one second and cannot be dismissed but by No', async () => {
    // The callback does nothing here, as this case never taps a question.
    const view = await open('ReviewQuestionsScreen', { mainJson: neetExam({ Physics: [['A', 1]] }), examType: 'NEET', onQuestionRedirection: () => undefined });
    await press(view.get(MockTestIds.SUBMIT_BUTTON));
    // Half a second is well inside the delay, so the pop-up must still be absent; the wait that
    // follows leaves room for it to appear.
    await settle(500);
    expect(view.query(MockTestIds.SUBMIT_CONFIRMATION)).toBeNull();
    await waitUntil(() => view.query(MockTestIds.SUBMIT_CONFIRMATION) !== null, 1500);
    // Presses the pop-up's first child, outside the No button, and expects the pop-up to stay
    // open.
    await press(view.get(MockTestIds.SUBMIT_CONFIRMATION).firstElementChild as HTMLElement);
    await settle();
    expect(view.query(MockTestIds.SUBMIT_CONFIRMATION)).not.toBeNull();
    await press(view.get('No_button_of_pop_up'));
    await settle();
    expect(view.query(MockTestIds.SUBMIT_CONFIRMATION)).toBeNull();
  });
});

describe('the progress summary', () => {
  it('shows the counts padded to two digits, the questions never seen, and the attempted share', async () => {
    // The fourth count is not passed in but derived: 60 - 20 - 5 - 7 = 28. The share is 20 of 60,
    // shown as 33.33%.
    const view = await open('SessionProgressScreen', { attempted: 20, mark_for_reviewed: 5, not_attempted: 7, total_que: 60 });
    expect([MockTestIds.COUNT_ATTEMPTED, MockTestIds.COUNT_MARKED, MockTestIds.COUNT_NOT_ANSWERED, MockTestIds.COUNT_NOT_REVIEWED].map((id) => view.get(id).textContent)).toEqual([
      '20',
      '05',
      '07',
      '28',
    ]);
    expect(view.get(MockTestIds.PROGRESS_RING).textContent).toBe('33.33%');
  });
});
