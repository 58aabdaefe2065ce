// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '../records/paperTypes';
import { applyPageBreaks } from './applyPageBreaks';
import { getSelectedQuestionsFromIds } from './getSelectedQuestionsFromIds';
import { Options } from './Options';
import { provideQuestionHeader } from './provideQuestionHeader';

/**
 * The number in the first span comes from the part of `qid` after the underscore, so "C1_3"
 * carries "3." as its page number, in the `label > p > span` place that `questionLabels` hides.
 * The `small` stands outside the label to show that such markup is dropped. `more` is spread last,
 * so it overrides the fields above.
 */
const entry = (qid: string, marks: string, text = `Question ${qid}`, more: Partial<SelectedQuestionEntry> = {}): SelectedQuestionEntry => ({
  qid,
  que: {},
  marks,
  orgMarks: marks,
  section: `BOOK_${qid}`,
  queString: `<label><p><span>${qid.split('_')[1]}.</span> ${text}</p></label><small>outside</small>`,
  ansString: `<label class="answer" style="color: red"><p>Ans ${qid}</p></label>`,
  isGenOptQue: false,
  ...more,
});

/**
 * Any medium other than the Gujarati one gives English headers; the Gujarati cases below pass 1.
 */
const ENGLISH = { medium: 0 };
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/** The row numbers: the first span of each row, beside its question. */
const numbers = (html: string) => Array.from(parse(html).querySelectorAll('.main-div')).map((question) => question.previousElementSibling?.textContent);
/**
 * Matches the English box only, since the Gujarati box has no word "Section"; a Gujarati header
 * would give an empty list here.
 */
const sections = (html: string) => Array.from(html.matchAll(/Section <span[^>]*>([A-Z])<\/span>/g)).map((match) => match[1]);
/**
 * The brackets must fill their element, as in `>[6]<`, so bracketed text inside a sentence is not
 * taken for a section total.
 */
const totals = (html: string) => Array.from(html.matchAll(/>\[(\d+)\]</g)).map((match) => Number(match[1]));

describe('the paper question HTML', () => {
  // Each row lists the selection, then the expected row numbers, section letters and section
  // totals. In the first, two questions of 1 mark give 2 and three of 2 marks give 6. In the
  // second, the empty mark is skipped before a letter is taken, so mark 2 gets "A".
  it.each<[string, SelectedQuestionJson, string[], string[], number[]]>([
    ['numbers run on across sections', { '1': [entry('C1_1', '1'), entry('C1_2', '1')], '2': [entry('C1_3', '2'), entry('C1_4', '2'), entry('C2_5', '2')] }, ['1.', '2.', '3.', '4.', '5.'], ['A', 'B'], [2, 6]],
    ['an empty mark makes no section and takes no letter', { '1': [], '2': [entry('C1_3', '2')], '4': [entry('C2_7', '4')] }, ['1.', '2.'], ['A', 'B'], [2, 4]],
    ['keys go by their mark value', { '10': [entry('C1_9', '10')], '3': [entry('C1_8', '3')] }, ['1.', '2.'], ['A', 'B'], [3, 10]],
    ['no questions give no HTML', { '1': [], '2': [] }, [], [], []],
  ])('%s', async (_case, selection, expectedNumbers, expectedSections, expectedTotals) => {
    const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds(selection, ENGLISH);
    expect(numbers(questionHtml)).toEqual(expectedNumbers);
    expect(sections(questionHtml)).toEqual(expectedSections);
    expect(totals(questionHtml)).toEqual(expectedTotals);
    // The answer key gets the same header string as the paper, so its letters must match too.
    expect(sections(answerHtml)).toEqual(expectedSections);
  });

  it('keeps only the labels, hides the page own number, and repeats the question with its answer', async () => {
    const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds({ '1': [entry('C1_3', '1')] }, ENGLISH);
    const question = parse(questionHtml).querySelector('.main-div');
    // The row's own "1." stands outside `.main-div`, so only the page's "3." appears here, still
    // in the markup but not displayed.
    expect(question?.innerHTML).toBe('<label><p><span style="display: none;">3.</span> Question C1_3</p></label>');
    expect(questionHtml).not.toContain('outside');
    const answer = parse(answerHtml);
    expect(answer.querySelector('.main-div')?.innerHTML).toBe(question?.innerHTML);
    // The answer fixture has a class and a red style on its label; both must be gone.
    expect(answer.querySelector('.main-ans-div')?.innerHTML).toBe('<label><p>Ans C1_3</p></label>');
  });

  it('prints English headers for an English book and Gujarati ones for a Gujarati book', async () => {
    const selection = { '2': [entry('C1_3', '2')] };
    const english = (await getSelectedQuestionsFromIds(selection, ENGLISH)).questionHtml;
    expect(english).toContain('Write the answer of the following questions : (Each carries 2 Mark)');
    expect(english).toContain("font-family: 'Times New Roman Bold'");
    const gujarati = (await getSelectedQuestionsFromIds(selection, { medium: 1 })).questionHtml;
    // The letter sits in a nested span, so the check reads the joined text instead of the raw
    // HTML.
    expect(parse(gujarati).body.textContent).toContain('rð¼k„ A');
    expect(parse(gujarati).body.textContent).toContain('Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk 2 økwý)');
    expect(gujarati).not.toContain('Write the answer');
  });

  it('makes book markup inert: no scripts, handlers or outside addresses; its own pictures stay', async () => {
    // Each piece breaks one rule: an outside picture with a handler, a script, a `javascript:`
    // link and a style with an outside `url()`. Only the `data:` picture may keep its address.
    const text =
      '<img src="data:image/png;base64,AAAA"><img src="https://tracker.example/p.png" onerror="steal()"><script>steal()</script>' +
      '<a href="javascript:steal()">x</a><span style="background: url(https://tracker.example/b.png)">y</span>';
    const { questionHtml } = await getSelectedQuestionsFromIds({ '1': [entry('C1_3', '1', text)] }, ENGLISH);
    const question = parse(questionHtml).querySelector('.main-div');
    expect(question?.querySelectorAll('script')).toHaveLength(0);
    expect(question?.innerHTML).not.toMatch(/steal|tracker/);
    // The second picture stays as an element and loses only its `src`, hence the null.
    expect(Array.from(question?.querySelectorAll('img') ?? []).map((image) => image.getAttribute('src'))).toEqual(['data:image/png;base64,AAAA', null]);
  });

  it('fails without the book', async () => {
    await expect(getSelectedQuestionsFromIds({ '1': [entry('C1_3', '1')] }, undefined)).rejects.toThrow();
  });
});

describe('section headers with options', () => {
  // Medium 0 would print English without options, so Gujarati output here can come only from the
  // option kind. The total 8 is printed as given, not worked out from the other numbers.
  const input = { questionMark: '2', totalQuestionsMark: 8, section: 'B', generalOptionProps: { requiredQuestion: 3 }, medium: 0 };
  // A general option prints the required count 3 and then the mark 2; an internal option prints
  // the mark alone. The numbers have their own spans, so the joined text has no spaces around
  // them.
  it.each([
    [Options.GENERAL_OPTION, '™e[u yk…u÷k «§ku{ktÚke fkuE …ý3«§ku™k {køÞk {wsƒ W¥kh ykÃkku : (Ëhuf «§Lkk2økwý)'],
    [Options.INTERNAL_OPTION, 'Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk2økwý)'],
  ] as const)('kind %s prints the Gujarati box and instruction whatever the medium', (options, instruction) => {
    const html = provideQuestionHeader({ ...input, options });
    const text = parse(html).body.textContent ?? '';
    expect(text).toContain('rð¼k„ B');
    expect(text).toContain(instruction);
    expect(totals(html)).toEqual([8]);
  });
});

describe('the page-break step', () => {
  it('gives a whole document whose paragraphs may break after them', () => {
    const html = applyPageBreaks('<div><p>one</p><label><p style="color: red">two</p></label></div>');
    expect(html.startsWith('<html><head></head><body>')).toBe(true);
    const paragraphs = Array.from(parse(html).querySelectorAll('p'));
    // The second paragraph is nested in a label and already has a style, so the step must reach
    // every depth and add to the style without replacing it.
    expect(paragraphs.map((paragraph) => paragraph.style.getPropertyValue('page-break-after'))).toEqual(['auto', 'auto']);
    expect(paragraphs[1]?.style.color).toBe('red');
  });
});
