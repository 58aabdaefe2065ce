/*
 * Checks the steps of the exam screen as plain functions: a step takes a view and gives the next
 * view, the script for the page or null, and whether the exam data changed. Tests load fixture
 * data, walk to a question with goNext, apply a step and read the outcome through small helpers.
 * Numbers run on across subjects, so in the shared exam Physics has 1 to 4 and Maths 5 to 8. The
 * shared exam must stay unaltered, which holds because steps work on copies.
 */
import { describe, expect, it } from 'vitest';
import type { ExamJson } from '@state/records/examRecords';
import { fetchAllQuestionsFromJson } from './examQuestions';
import { clearSelectionCall, onNxtPrvClickCall } from './examPageCalls';
import {
  applyPageMessage,
  emptyExamView,
  examPageLoaded,
  goNext,
  goPrevious,
  goToLastQueOfSubject,
  isFirstQuestion,
  isLastQuestion,
  onClearSelection,
  onLanguageChange,
  onMarkForReview,
  onQuestionRedirection,
  type ExamView,
} from './examView';
import { answered, flagged, gujcetExam, neetExam } from './testing/examFixtures';

const exam = gujcetExam({ Physics: 'ABCD', Maths: 'ABCD' });
const loaded = (json: ExamJson = exam, isEnglish = false) => examPageLoaded(emptyExamView(isEnglish), json);
/** The view with question `qno` current, reached by Next from the start. */
const at = (qno: number, json: ExamJson = exam): ExamView => {
  // The walk also records the questions passed as last shown, which the jump tests rely on. The
  // wanted number must be reachable, since a Next that does nothing would keep the loop running. A
  // view without a current question compares as NaN and ends it at once.
  let view = loaded(json).view;
  while (Number(view.current?.qno) < qno) view = goNext(view).view;
  return view;
};
/**
 * "_QUE_QN" has 7 characters, so slice(7) leaves the number: "_QUE_QN6" gives "6". An empty answer
 * gives an empty option id as well.
 */
const message = (rootId: string, answer: string, isChange = false) =>
  JSON.stringify({ root_id: rootId, selected_answer: answer, selected_answer_id: answer && `GUJARATI_RBTN_QN${rootId.slice(7)}_${answer}`, is_onchange_event: isChange });
const questionOf = (view: ExamView, qno: number) => fetchAllQuestionsFromJson(view.json).find((question) => question.qno === qno);
/**
 * In order: attempted, marked for review but not attempted, not answered, then the attempted count
 * of each subject. [1, 0, 0, [0, 1]] is one answer, given in the second subject.
 */
const counters = (view: ExamView) => view.json && [view.json.atmd, view.json.review, view.json.not_answered, view.json.subjects.map((subject) => subject.atmd_que)];

describe('the first question shown', () => {
  // The rows show the order of choice: the first question not attempted, then, with all attempted,
  // the first one not marked for review, and at last the final question.
  it.each<[string, ExamJson, number]>([
    ['fresh exam data', exam, 1],
    ['questions 1 to 3 attempted', answered(exam, { 1: 'A', 2: 'B', 3: 'C' }), 4],
    ['all attempted, 1 and 2 marked for review', flagged(answered(exam, { 1: 'A', 2: 'A', 3: 'A', 4: 'A', 5: 'A', 6: 'A', 7: 'A', 8: 'A' }), { 1: { review: true }, 2: { review: true } }), 3],
    ['all attempted and marked for review', flagged(exam, Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((qno) => [qno, { atmd: true, review: true }]))), 8],
  ])('%s: question %i', (_name, json, qno) => {
    expect(loaded(json).view.current?.qno).toBe(qno);
  });

  it('is shown without leaving a question and, when fresh, with an empty answer id', () => {
    const step = loaded();
    expect(step.pageCall).toBe('onNxtPrvClick("","GUJARATI_QUE_QN1","");');
    expect(step.isJsonChanged).toBe(false);
    // The first display is not recorded as last shown and leaves the data unchanged, so there is
    // nothing to save from it.
    expect(step.view.json?.subjects[0]?.last_viewed_que).toBe(0);
  });
});

describe('messages of the page', () => {
  // Current question 2 of 8 unless the case says otherwise.
  it.each<[string, string, ExamJson, (view: ExamView) => unknown, unknown]>([
    ['an answer for the question left', message('_QUE_QN1', 'B'), exam, (v) => [questionOf(v, 1)?.sel_ans, questionOf(v, 1)?.atmd, counters(v)], ['B', true, [1, 0, 0, [1, 0]]]],
    ['an empty answer: not answered', message('_QUE_QN1', ''), exam, (v) => [questionOf(v, 1)?.not_atmd, counters(v)], [true, [0, 0, 1, [0, 0]]]],
    [
      'an empty answer for an attempted question',
      message('_QUE_QN1', ''),
      answered(exam, { 1: 'C' }),
      (v) => [questionOf(v, 1)?.sel_ans_id, questionOf(v, 1)?.atmd, counters(v)],
      ['', false, [0, 0, 1, [0, 0]]],
    ],
    ['an empty answer for a question marked for review', message('_QUE_QN1', ''), flagged(exam, { 1: { review: true } }), counters, [0, 1, 0, [0, 0]]],
    ['an answer in the second subject', message('_QUE_QN6', 'D'), exam, counters, [1, 0, 0, [0, 1]]],
  ])('%s', (_name, text, json, read, expected) => {
    // The message names question 1 or 6 while 2 is current: the answer belongs to the question of
    // the root id, and the current question must not move.
    const step = applyPageMessage(at(2, json), text);
    expect(step.isJsonChanged).toBe(true);
    expect(read(step.view)).toEqual(expected);
    expect(step.view.current?.qno).toBe(2);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['no text at all', { root_id: '_QUE_QN1' }],
    ['a root id of another form', message('QUE_QN1', 'B')],
    ['a question the exam lacks', message('_QUE_QN99', 'B')],
    ['an empty root id', message('', 'B')],
    ['an answer with markup', JSON.stringify({ root_id: '_QUE_QN1', selected_answer: '<b>', selected_answer_id: '', is_onchange_event: false })],
    ['a change flag that is no boolean', JSON.stringify({ root_id: '_QUE_QN1', selected_answer: 'B', selected_answer_id: 'x', is_onchange_event: 'false' })],
    ['a change event on question 2 of 8', message('_QUE_QN2', 'B', true)],
  ])('drops %s and changes nothing', (_name, data) => {
    const view = at(2);
    // Some rows fail the shape check of parseExamPageMessage. An empty root id and "_QUE_QN99"
    // pass it and are dropped because they name no question. The change event is well formed too,
    // but counts only on the last question.
    expect(applyPageMessage(view, data)).toEqual({ view, pageCall: null, isJsonChanged: false });
  });

  it('applies a change event at once on the last question', () => {
    const step = applyPageMessage(at(8), message('_QUE_QN8', 'C', true));
    expect([questionOf(step.view, 8)?.sel_ans, step.view.json?.atmd]).toEqual(['C', 1]);
  });

  it('takes no answer once answering is locked', () => {
    const view = at(8);
    // The message is valid in itself; only the lock, the third argument, stops it. Clearing takes
    // the same lock as its second argument.
    expect(applyPageMessage(view, message('_QUE_QN7', 'C'), true).isJsonChanged).toBe(false);
    expect(onClearSelection(view, true).pageCall).toBeNull();
  });

  it('finds NEET questions through their sections', () => {
    // Each subject has two sections of two questions, so question 7 opens the second section of
    // Zoology. The answer must raise the counts of section, subject and exam alike.
    const neet = neetExam({ Botany: [['AB', 1], ['CD', 1]], Zoology: [['AB', 1], ['CD', 1]] });
    const step = applyPageMessage(at(2, neet), message('_QUE_QN7', 'C'));
    const zoology = step.view.json?.subjects[1];
    expect([zoology?.section?.[1]?.atmd_que, zoology?.atmd_que, step.view.json?.atmd]).toEqual([1, 1, 1]);
  });
});

describe('navigation', () => {
  it('goes next and previous, telling the page which question it leaves and records it as last shown', () => {
    const json = answered(exam, { 6: 'B' });
    let step = goNext(at(5, json));
    expect(step.pageCall).toBe('onNxtPrvClick("GUJARATI_QUE_QN5","GUJARATI_QUE_QN6","GUJARATI_RBTN_QN6_B");');
    // The number of the question is stored, not its position: question 6 is second in Maths, yet 6
    // is kept.
    expect(step.view.json?.subjects[1]?.last_viewed_que).toBe(6);
    step = goPrevious(step.view);
    expect([step.view.current?.qno, step.view.json?.subjects[1]?.last_viewed_que]).toEqual([5, 5]);
  });

  it('reaches the last question from the one before it, and Next does nothing there', () => {
    const view = goNext(at(7)).view;
    expect([view.current?.qno, isLastQuestion(view), isFirstQuestion(view)]).toEqual([8, true, false]);
    expect(goNext(view)).toEqual({ view, pageCall: null, isJsonChanged: false });
    expect(goPrevious(loaded().view).pageCall).toBeNull();
  });

  it('does nothing when the following number is missing from the exam data', () => {
    const holed = structuredClone(exam);
    // With question 3 renumbered to 30, nothing follows 2: Next looks for the next number, not the
    // next place in the list.
    holed.subjects[0]!.questions![2]!.qno = 30;
    expect(goNext(at(2, holed)).pageCall).toBeNull();
  });

  it('counts both ends as reached without exam data', () => {
    expect([isFirstQuestion(emptyExamView()), isLastQuestion(emptyExamView())]).toEqual([true, true]);
  });

  it('jumps to the question last shown in a subject or NEET section, and not to one never shown', () => {
    const view = at(6);
    // The walk to 6 passed 1 to 4 in Physics, so 4 is the one last shown there.
    expect(goToLastQueOfSubject(view, 'Physics', 0).view.current?.qno).toBe(4);
    expect(goToLastQueOfSubject(loaded().view, 'Maths', 0).pageCall).toBeNull();
    expect(goToLastQueOfSubject(view, 'Chemistry', 0).pageCall).toBeNull();
    const neet = at(3, neetExam({ Botany: [['AB', 1], ['CD', 1]] }));
    // Sections remember separately: the walk left 2 in the first and 3 in the second, so the two
    // jumps go to 2 and back to 3.
    expect(goToLastQueOfSubject(goToLastQueOfSubject(neet, 'Botany', 0).view, 'Botany', 1).view.current?.qno).toBe(3);
  });

  it('goes to a question chosen in the review grid unless it is the current one', () => {
    const view = at(2);
    expect(onQuestionRedirection(view, { qno: 7 }).pageCall).toBe('onNxtPrvClick("GUJARATI_QUE_QN2","GUJARATI_QUE_QN7","");');
    // Numbers are compared after conversion, so the text "2" is the current question 2 and no call
    // is made.
    expect(onQuestionRedirection(view, { qno: '2' }).pageCall).toBeNull();
  });

  it('shows the current question again in English, from the copy the screen holds', () => {
    // The answer is put on the current copy alone and not in the exam data, so the option id in
    // the call can only come from that copy.
    const view = { ...at(2), current: { ...at(2).current!, sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN2_B' } };
    const step = onLanguageChange(view, true);
    // The stored id still begins with GUJARATI. answerIdOf only asks whether it is there and
    // builds the new id from the prefix, the number and the chosen option.
    expect(step.pageCall).toBe('onNxtPrvClick("","ENGLISH_QUE_QN2","ENGLISH_RBTN_QN2_B");');
    expect(goNext(step.view).pageCall).toBe('onNxtPrvClick("ENGLISH_QUE_QN2","ENGLISH_QUE_QN3","");');
  });
});

describe('clearing and review marks', () => {
  it('clears the page and the data; a cleared question marked for review counts under review', () => {
    const view = at(3, flagged(answered(exam, { 3: 'C' }), { 3: { review: true } }));
    const step = onClearSelection(view);
    expect(step.pageCall).toBe('clearSelection("GUJARATI_QUE_QN3");');
    // Clearing leaves not_atmd false, whereas an empty answer from the page sets it; a cleared
    // question without a review mark would therefore appear in none of the three counters.
    expect([step.view.current?.review, step.view.current?.atmd, step.view.current?.not_atmd]).toEqual([true, false, false]);
    // Before clearing, the attempt outweighed the mark and the counters began 1, 0, 0; without the
    // attempt the same question moves to the review count.
    expect(counters(step.view)).toEqual([0, 1, 0, [0, 0]]);
  });

  it('marking an attempted question for review leaves it counted as attempted only', () => {
    const step = onMarkForReview(at(3, answered(exam, { 3: 'C' })));
    expect([step.view.current?.review, step.pageCall]).toEqual([true, null]);
    expect(counters(step.view)).toEqual([1, 0, 0, [1, 0]]);
    expect(onMarkForReview(step.view).view.current?.review).toBe(false);
  });

  it('does nothing before the page has loaded', () => {
    for (const step of [onClearSelection(emptyExamView()), onMarkForReview(emptyExamView()), goNext(emptyExamView())]) {
      expect(step).toEqual({ view: emptyExamView(), pageCall: null, isJsonChanged: false });
    }
  });

  it('never changes the data it was given', () => {
    const view = at(3);
    // A deep copy is needed for comparison, as a second reference to the same object would show a
    // change made in place on both sides.
    const before = structuredClone(view.json);
    onMarkForReview(view);
    applyPageMessage(view, message('_QUE_QN1', 'B'));
    expect(view.json).toEqual(before);
  });
});

describe('calls into the page', () => {
  it('quote every argument as a JSON string', () => {
    // The quotes and the backslash come out escaped, so the whole text stays one string argument
    // and cannot end the call early.
    expect(onNxtPrvClickCall('a"); alert(1); ("', 'b\\', '')).toBe('onNxtPrvClick("a\\"); alert(1); (\\"","b\\\\","");');
    expect(clearSelectionCall('x\u2028y')).toBe(`clearSelection(${JSON.stringify('x\u2028y')});`);
  });
});
