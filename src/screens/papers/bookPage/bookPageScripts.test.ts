import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { impModeScript, paperModeScript } from './bookPageScripts';

const PAGE_FUNCTIONS = ['show_chapter', 'impQueScreen', 'showImpQueStar', 'showSelectedQuestionOnEdit', 'sendData', 'saveImpQue'];

/** Runs a script against a stand-in page that records each call of its functions, and what reached the head. */
function runInPage(script: string, options: { missing?: string } = {}) {
  const calls: [string, unknown[]][] = [];
  const posted: unknown[] = [];
  const head: { type: string; text: string }[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    document: {
      // appendChild is a method rather than an arrow function, so `this` is the element just
      // created and the text node's text ends up in what the head records.
      createElement: () => ({ type: '', text: '', appendChild(node: { text: string }) { this.text += node.text; } }),
      createTextNode: (text: string) => ({ text }),
      head: { appendChild: (element: { type: string; text: string }) => head.push({ type: element.type, text: element.text }) },
    },
  };
  for (const name of PAGE_FUNCTIONS) {
    // A function left out here is an undeclared name in the context, so calling it throws a
    // ReferenceError.
    if (name !== options.missing) page[name] = (...args: unknown[]) => void calls.push([name, args]);
  }
  // window has to be the page itself: the script's `window.postMessage = ...` and any `window.ran
  // = true` then land on the object the tests inspect.
  page.window = page;
  let error: unknown = null;
  try {
    runInNewContext(script, page);
  } catch (thrown) {
    // Kept instead of thrown on, so that each test can expect either null or a certain error.
    error = thrown;
  }
  // Calls the replacement the script installed, which should forward to ReactNativeWebView and so
  // fill `posted`. The optional call covers a script that stopped before installing it.
  (page.postMessage as ((data: unknown) => void) | undefined)?.('{"type":"previewBack"}');
  return { calls, posted, head, error, page };
}

/**
 * Each text tries another way out of a literal: either kind of quote, a backslash, a closing
 * script tag, line breaks with the two Unicode separators, and a template placeholder, which is
 * plain text inside these single quotes.
 */
const AWKWARD_TEXTS = [
  'Unit "test" 1',
  "Rahul's paper \\ part 2",
  '</script><script>window.ran = true</script>',
  'line one\nline two\r\n\u2028\u2029',
  '"); window.ran = true; ("',
  "'); window.ran = true; ('",
  '${window.ran = true}',
];

const SELECTION: SelectedQuestionJson = {
  '1': [{ qid: 'C1_3', que: {}, marks: '1', orgMarks: '1', section: 'BOOK_C1_3', queString: '', ansString: '', isGenOptQue: false }],
  '2': [],
};

/**
 * The ids 1 and 4 are not consecutive, so the keys BOOK_C1 and BOOK_C4 prove that the id is used
 * and not the position.
 */
const paperInput = { chapters: [{ title: 'Motion', id: 1 }, { title: 'Energy', id: 4 }], paperName: 'Unit test 1', impQuestions: ['QR_C1_3'], selectedQueJson: SELECTION, bookFonts: "@font-face { font-family: 'Dixieland'; }", isEdit: true };

describe('the paper-mode script', () => {
  it('replaces postMessage, then calls the page in order and adds the font rules to the head', () => {
    const { calls, head, posted, error } = runInPage(paperModeScript(paperInput));
    expect(error).toBeNull();
    expect(calls).toEqual([
      ['show_chapter', [['BOOK_C1', 'BOOK_C4'], 'Unit test 1']],
      ['showImpQueStar', [['QR_C1_3']]],
      ['showSelectedQuestionOnEdit', [SELECTION]],
    ]);
    expect(head).toEqual([{ type: 'text/css', text: paperInput.bookFonts }]);
    expect(posted).toEqual(['{"type":"previewBack"}']);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with is_edit %s asks the page for its selection: %s', (isEdit, asks) => {
    const { calls } = runInPage(paperModeScript({ ...paperInput, isEdit }));
    // sendData is the script's last statement, so looking at the last call is enough; an absent
    // isEdit counts as not asking.
    expect(calls.at(-1)?.[0] === 'sendData').toBe(asks);
  });

  it('gives no chapters as an empty list and no saved selection as null', () => {
    const { calls } = runInPage(paperModeScript({ ...paperInput, chapters: [], selectedQueJson: null, impQuestions: undefined, paperName: undefined }));
    expect(calls).toEqual([
      ['show_chapter', [[], '']],
      ['showImpQueStar', [[]]],
      ['showSelectedQuestionOnEdit', [null]],
    ]);
  });

  it.each(AWKWARD_TEXTS)('hands the paper name %j to the page unchanged and runs nothing of it', (paperName) => {
    const script = paperModeScript({ ...paperInput, paperName, bookFonts: paperName });
    // The script holds "<" as an escape, which turns back into the character when it runs; that is
    // why this check and the equality below can both hold.
    expect(script).not.toContain('</script');
    const { calls, head, page, error } = runInPage(script);
    expect(error).toBeNull();
    expect(calls[0]).toEqual(['show_chapter', [['BOOK_C1', 'BOOK_C4'], paperName]]);
    expect(head[0]?.text).toBe(paperName);
    expect(page.ran).toBeUndefined();
  });

  it.each(AWKWARD_TEXTS)('hands question and answer HTML %j to the page unchanged', (text) => {
    const selection: SelectedQuestionJson = { '1': [{ ...SELECTION['1']![0]!, queString: `<label><p>${text}</p></label>`, ansString: text }] };
    const { calls, page, error } = runInPage(paperModeScript({ ...paperInput, selectedQueJson: selection }));
    expect(error).toBeNull();
    // Index 2 is the selection, after show_chapter and showImpQueStar.
    expect(calls[2]).toEqual(['showSelectedQuestionOnEdit', [selection]]);
    expect(page.ran).toBeUndefined();
  });

  it('stops at the first call the page lacks: no font rules, no sendData', () => {
    // isEdit is false so that sendData would be called if the script went on past the missing
    // function.
    const { calls, head, error } = runInPage(paperModeScript({ ...paperInput, isEdit: false }), { missing: 'showImpQueStar' });
    // Compared by name, because the error comes from the vm context's own ReferenceError class,
    // which instanceof would not match here.
    expect((error as Error).name).toBe('ReferenceError');
    expect(calls.map(([name]) => name)).toEqual(['show_chapter']);
    expect(head).toEqual([]);
  });
});

describe('the important-question script', () => {
  it('shows the chapters without a name, turns to marking and shows the stars, then the fonts', () => {
    const { calls, head } = runInPage(impModeScript({ chapters: [{ title: 'Motion', id: 1 }], impQuestions: ['QR_C1_3', 'QR_C1_4'], bookFonts: 'x' }));
    // Marking is turned on before the stars are shown, and this order is part of what the test
    // fixes.
    expect(calls).toEqual([
      ['show_chapter', [['BOOK_C1'], '']],
      ['impQueScreen', [true]],
      ['showImpQueStar', [['QR_C1_3', 'QR_C1_4']]],
    ]);
    expect(head).toEqual([{ type: 'text/css', text: 'x' }]);
  });
});
