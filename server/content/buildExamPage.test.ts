// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { applyPageMessage, emptyExamView, examPageLoaded, goNext, onClearSelection, onLanguageChange, type ExamStep } from '@content/mockTests/examView';
import type { ExamJson } from '@state/records/examRecords';
import { buildExamPage } from './buildExamPage';
import { readContentSources } from './contentSources';
import { examJsonOf, type ExamSource } from './examPaper';

/**
 * The page's script puts these functions on its own window. Ids are whole element ids such as
 * "GUJARATI_QUE_QN1", and an empty string stands for no question left or no answer given.
 */
interface PageWindow extends Window {
  onNxtPrvClick(from: string, to: string, answer: string): void;
  clearSelection(id: string): void;
  eval(script: string): unknown;
}

const exams = readContentSources().exams.exams;
const gujcet = exams.find((exam) => exam.file === 'gujcet-maths-3')!;
const neet = exams.find((exam) => exam.file === 'neet-full-2')!;
/**
 * Page scripts run in jsdom's own window, so the functions they define are reached through it and
 * not through the test's `globalThis`.
 */
const pageWindow = (globalThis as unknown as { jsdom: { window: PageWindow } }).jsdom.window;
let posted: string[];

/** Loads the page and replaces `postMessage` the way the app's script does. */
function loadPage(source: ExamSource) {
  // Markup set through `innerHTML` brings its script elements in without running them, which is
  // why the loop below is needed.
  document.documentElement.innerHTML = new DOMParser().parseFromString(buildExamPage(source), 'text/html').documentElement.innerHTML;
  for (const inert of Array.from(document.querySelectorAll('script'))) {
    // A script made with `createElement` runs as soon as it is put into the document, so swapping
    // each inert one for a copy starts the page's code.
    const script = document.createElement('script');
    script.textContent = inert.textContent;
    inert.replaceWith(script);
  }
  // Emptied and hooked only after the scripts have run. The replacement records each text at once,
  // whereas the browser's own `postMessage` would deliver it later, after the assertions.
  posted = [];
  pageWindow.postMessage = ((text: string) => posted.push(text)) as typeof window.postMessage;
}

const byId = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLElement;
/**
 * Goes by the `hidden` property and not by computed style, and lists ids in document order.
 */
const shown = () => Array.from(document.querySelectorAll<HTMLElement>('.question')).filter((question) => !question.hidden).map((question) => question.id);
const messages = () => posted.map((text) => JSON.parse(text) as Record<string, unknown>);

beforeEach(() => loadPage(gujcet));

describe('the exam page', () => {
  it('shows nothing until asked, then the one question asked for', () => {
    expect(shown()).toEqual([]);
    // With an empty `from` no question is being left, so nothing is posted.
    pageWindow.onNxtPrvClick('', 'GUJARATI_QUE_QN1', '');
    expect(shown()).toEqual(['GUJARATI_QUE_QN1']);
    expect(posted).toEqual([]);
  });

  it('posts a change event for every choice, and the choice of the question it leaves', () => {
    pageWindow.onNxtPrvClick('', 'GUJARATI_QUE_QN1', '');
    // `click()` fires the change event that the page listens for; setting `checked` from code
    // would not.
    byId('GUJARATI_RBTN_QN1_B').click();
    pageWindow.onNxtPrvClick('GUJARATI_QUE_QN1', 'GUJARATI_QUE_QN2', '');
    pageWindow.onNxtPrvClick('GUJARATI_QUE_QN2', 'GUJARATI_QUE_QN3', '');
    // Three texts come from one choice and two moves: the click on B, leaving question 1 with B,
    // then leaving question 2 with nothing chosen. `root_id` drops the language prefix, so both
    // versions of a question report under the same name.
    expect(messages()).toEqual([
      { root_id: '_QUE_QN1', selected_answer: 'B', selected_answer_id: 'GUJARATI_RBTN_QN1_B', is_onchange_event: true },
      { root_id: '_QUE_QN1', selected_answer: 'B', selected_answer_id: 'GUJARATI_RBTN_QN1_B', is_onchange_event: false },
      { root_id: '_QUE_QN2', selected_answer: '', selected_answer_id: '', is_onchange_event: false },
    ]);
    expect(shown()).toEqual(['GUJARATI_QUE_QN3']);
  });

  it('marks the answer it is given and keeps both languages of a question alike', () => {
    pageWindow.onNxtPrvClick('', 'ENGLISH_QUE_QN4', 'ENGLISH_RBTN_QN4_C');
    // The two languages use different radio group names, so the browser does not link them: the
    // Gujarati C is checked only because the script copies the mark across.
    expect([shown(), byId('ENGLISH_RBTN_QN4_C').checked, byId('GUJARATI_RBTN_QN4_C').checked]).toEqual([['ENGLISH_QUE_QN4'], true, true]);
    pageWindow.clearSelection('ENGLISH_QUE_QN4');
    // Clearing unchecks both versions and, like marking a given answer, posts nothing.
    expect([byId('ENGLISH_RBTN_QN4_C').checked, byId('GUJARATI_RBTN_QN4_C').checked, posted]).toEqual([false, false, []]);
  });

  // Each bad target is asked for while question 1 is showing, which must then stay in view.
  it.each([
    ['an unknown question', ['', 'GUJARATI_QUE_QN99', '']],
    ['an option id that is no question', ['', 'GUJARATI_RBTN_QN1_A', '']],
  ])('ignores %s', (_name, [from, to, answer]) => {
    pageWindow.onNxtPrvClick('', 'GUJARATI_QUE_QN1', '');
    pageWindow.onNxtPrvClick(from!, to!, answer!);
    expect(shown()).toEqual(['GUJARATI_QUE_QN1']);
  });

  it('names the NEET section of a question', () => {
    loadPage(neet);
    pageWindow.onNxtPrvClick('', 'ENGLISH_QUE_QN36', '');
    expect(byId('ENGLISH_QUE_QN36').querySelector('.where')?.textContent).toBe('Physics · Section B');
  });
});

describe('the exam page driven by the app', () => {
  /** Runs the step's call in the page and hands every text the page posts back to the app. */
  function run(step: ExamStep): ExamStep {
    // `current` carries the view from one posted text to the next, so several texts from a single
    // call add up in the order they were posted.
    let current = step;
    // Drops texts left from earlier clicks, so that only what this call posts reaches the view.
    posted = [];
    // The app's call is script text, so it is evaluated in the page's window, where the names it
    // uses are defined.
    if (step.pageCall) pageWindow.eval(step.pageCall);
    for (const text of posted) current = { ...applyPageMessage(current.view, text), pageCall: null };
    return current;
  }
  const questionOf = (json: ExamJson | null, qno: number) => json?.subjects.flatMap((subject) => subject.questions ?? []).find((question) => question.qno === qno);

  it('records the answers of questions left, drops choices on others until then, and clears', () => {
    let step = run(examPageLoaded(emptyExamView(), examJsonOf(gujcet) as ExamJson));
    // This click happens outside `run`, so its text stays in `posted` and is handed to the app by
    // hand on the next line.
    byId('GUJARATI_RBTN_QN1_B').click();
    step = { ...step, view: applyPageMessage(step.view, posted.at(-1)).view };
    // A change on question 1 of 10 waits for the question to be left.
    expect(questionOf(step.view.json, 1)?.atmd).toBe(false);
    // Moving on makes the page post question 1 again as a question being left, and that text is
    // what records B.
    step = run(goNext(step.view));
    expect(questionOf(step.view.json, 1)).toMatchObject({ sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN1_B', atmd: true });
    step = run(onLanguageChange(step.view, true));
    expect(shown()).toEqual(['ENGLISH_QUE_QN2']);
    // The text for D is never handed to the app: the next `run` empties `posted` first. The page
    // alone holds the choice until it is cleared.
    byId('ENGLISH_RBTN_QN2_D').click();
    step = run(onClearSelection(step.view));
    step = run(goNext(step.view));
    expect(questionOf(step.view.json, 2)).toMatchObject({ sel_ans: '', atmd: false, not_atmd: true });
    // Question 1 was left with B and question 2 was left empty after the clearing, giving one of
    // each.
    expect([step.view.json?.atmd, step.view.json?.not_answered]).toEqual([1, 1]);
  });
});
