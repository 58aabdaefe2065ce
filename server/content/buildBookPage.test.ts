// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { buildBookPage } from './buildBookPage';
import { bookQuestionBank } from './buildBookZip';
import { readContentSources } from './contentSources';

/**
 * The literal ids in the tests below, such as C1_3 and C2_21, must exist in this book's bank. The
 * bank is seeded with the book id, so another book or a changed chapter plan can move them.
 */
const book = readContentSources().catalogue.books.find((candidate) => candidate.id === 101)!;
const page = buildBookPage(book, bookQuestionBank(book));

interface PageWindow extends Window {
  show_chapter(keys: unknown, name: unknown): void;
  impQueScreen(on: boolean): void;
  showImpQueStar(ids: unknown): void;
  showSelectedQuestionOnEdit(selection: unknown): void;
  sendData(): void;
  saveImpQue(): void;
}

interface Entry {
  qid: string;
  marks: string;
  queString: string;
  ansString: string;
  [field: string]: unknown;
}

// The window the page's script runs in: the test environment's own, not the test's global.
const pageWindow = (globalThis as unknown as { jsdom: { window: PageWindow } }).jsdom.window;
/**
 * Events already parsed from their JSON text, oldest first; loadPage starts a new list.
 */
let posted: Record<string, unknown>[];

/** Loads the page and replaces `postMessage` the way the app's script does. */
function loadPage() {
  document.documentElement.innerHTML = new DOMParser().parseFromString(page, 'text/html').documentElement.innerHTML;
  document.body.setAttribute('data-mode', 'paper');
  // Scripts parsed through innerHTML are inert by the HTML standard. Copying the text into a newly
  // created element makes it run on insertion, which has to come after the page's elements are in
  // place because the script looks them up at once.
  for (const inert of Array.from(document.querySelectorAll('script'))) {
    const script = document.createElement('script');
    script.textContent = inert.textContent;
    inert.replaceWith(script);
  }
  posted = [];
  // Replacing the function after the script has run still works, since the script looks up
  // window.postMessage at every post and posts nothing while loading.
  pageWindow.postMessage = ((message: string) => posted.push(JSON.parse(message) as Record<string, unknown>)) as typeof window.postMessage;
}

/**
 * Throws with the id in the message, so a missing element fails by name and not as a null access
 * later.
 */
const byId = (id: string) => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no element ${id}`);
  return element as HTMLElement & { checked: boolean; hidden: boolean; disabled: boolean };
};
/**
 * Reads the latest event whatever its type, so it has to follow a call that posts the selection.
 */
const lastSelection = () => posted.at(-1) as { type: string; questionJSON: Record<string, Entry[]>; totalMarks: number; headTag: string };

// Running the script again also resets what it holds in its closure: the mode, the stored entries
// and the important ids of other pages.
beforeEach(loadPage);

describe('the book page', () => {
  it.each<[string, unknown, string[]]>([
    ['two chapters', ['BOOK_C1', 'BOOK_C3'], ['BOOK_C1', 'BOOK_C3']],
    ['no chapter', [], []],
    ['keys given as JSON text', '["BOOK_C7"]', ['BOOK_C7']],
  ])('shows only the chapters asked for (%s)', (_name, keys, shown) => {
    // The quotes and the backslash show that the name is set as text: it must come back exactly as
    // passed, with no escaping added.
    pageWindow.show_chapter(keys, 'Unit test "A" \\ 1');
    const visible = Array.from(document.querySelectorAll<HTMLElement>('.chapter'))
      .filter((chapter) => !chapter.hidden)
      .map((chapter) => chapter.id);
    expect(visible).toEqual(shown);
    expect(byId('paper-name').textContent).toBe('Unit test "A" \\ 1');
  });

  // One question of 1 mark and one of 2 marks give the total of 3.
  it('posts the ticked questions by mark with their markup and total', () => {
    byId('sel-C1_3').click();
    byId('sel-C2_21').click();
    pageWindow.sendData();
    const { type, questionJSON, totalMarks, headTag } = lastSelection();
    expect({ type, totalMarks, headTag }).toEqual({ type: 'selectedQuestions', totalMarks: 3, headTag: '' });
    // The four mark keys are present even when their lists are empty, as the list for 3 marks is
    // here.
    expect(Object.keys(questionJSON)).toEqual(['1', '2', '3', '4']);
    expect(questionJSON['1']).toEqual([
      {
        qid: 'C1_3',
        que: {},
        marks: '1',
        orgMarks: '1',
        section: 'BOOK_C1_3',
        queString: expect.stringMatching(/^<label><p><span>3\.<\/span> .*<div class="htmlOptions">.*<div class="pdfOptions wrapperClass"><div class="MCQ-4">/),
        ansString: '<label><p>Ans (C)</p></label>',
        isGenOptQue: false,
      },
    ]);
    expect(questionJSON['2']?.map((entry) => entry.qid)).toEqual(['C2_21']);
    expect(questionJSON['3']).toEqual([]);
  });

  // C1_25 is on the page, so its empty markup is filled in while the extra note field survives.
  // C9_1 is not, so it comes back untouched and its mark still counts: 3 + 1 = 4.
  it('rebuilds the markup of a stored selection by qid and keeps its other fields', () => {
    const stored = { qid: 'C1_25', que: {}, marks: '3', orgMarks: '3', section: 'BOOK_C1_25', queString: '', ansString: '', isGenOptQue: false, note: 'kept' };
    const elsewhere = { qid: 'C9_1', marks: '1', queString: '', ansString: '' };
    pageWindow.showSelectedQuestionOnEdit({ '1': [elsewhere], '2': [], '3': [stored], '4': [] });
    expect(byId('sel-C1_25').checked).toBe(true);
    pageWindow.sendData();
    const { questionJSON, totalMarks } = lastSelection();
    expect(questionJSON['3']).toEqual([{ ...stored, queString: expect.stringContaining('<span>25.</span>'), ansString: expect.stringMatching(/^<label>/) }]);
    expect(questionJSON['1']).toEqual([elsewhere]);
    expect(totalMarks).toBe(4);

    // The click unticks the question; passing null then drops the stored entries. Without that,
    // C9_1 would still be posted, because an entry with no checkbox on the page cannot be
    // unticked.
    byId('sel-C1_25').click();
    pageWindow.showSelectedQuestionOnEdit(null);
    pageWindow.sendData();
    expect(Object.values(lastSelection().questionJSON).flat()).toEqual([]);
  });

  it('marks important questions only in important-question mode and posts them on save', () => {
    // QR_C99_1 has no question here, so the script keeps it aside and appends it on save.
    pageWindow.showImpQueStar(['QR_C1_1', 'QR_C99_1']);
    // The star is disabled in paper mode, so this click changes nothing and the saved ids stay as
    // they were given.
    byId('imp-QR_C1_2').click();
    pageWindow.saveImpQue();
    expect(posted.at(-1)).toEqual({ type: 'impQuestions', qIds: ['QR_C1_1', 'QR_C99_1'] });

    // In this mode the clicks toggle: C1_2 goes on and C1_1 goes off, while the id from elsewhere
    // is still handed back last.
    pageWindow.impQueScreen(true);
    byId('imp-QR_C1_2').click();
    byId('imp-QR_C1_1').click();
    pageWindow.saveImpQue();
    expect(posted.at(-1)).toEqual({ type: 'impQuestions', qIds: ['QR_C1_2', 'QR_C99_1'] });
    expect(document.body.getAttribute('data-mode')).toBe('imp');
  });

  it.each<[string, boolean, string[], string[]]>([
    ['preview, then back to the questions', false, ['preview', 'preview-back'], ['selectedQuestions', 'previewBack']],
    ['back in paper mode', false, ['back'], ['backToHome']],
    ['back in important-question mode', true, ['back'], ['backToIMP']],
  ])('posts the events of its own controls (%s)', (_name, isImportantMode, controls, types) => {
    if (isImportantMode) pageWindow.impQueScreen(true);
    for (const control of controls) byId(control).click();
    expect(posted.map((event) => event.type)).toEqual(types);
  });

  // The rows hold functions so that the page is touched only when the test runs, after loadPage
  // has built it.
  it.each([
    ['its own preview button', () => byId('preview').click()],
    ['the app asking for the selection', () => pageWindow.sendData()],
  ])('shows the selection in its preview after %s', (_name, open) => {
    byId('sel-C1_4').click();
    open();
    expect(byId('preview-panel').hidden).toBe(false);
    expect(byId('chapters').hidden).toBe(true);
    expect(byId('preview-list').querySelectorAll('li')).toHaveLength(1);
    expect(byId('preview-total').textContent).toBe('Total marks: 1');
    // Exactly one event, so opening the preview by either way posts the selection once and not
    // twice.
    expect(posted.map((event) => event.type)).toEqual(['selectedQuestions']);
    byId('preview-back').click();
    expect(byId('chapters').hidden).toBe(false);
  });
});
