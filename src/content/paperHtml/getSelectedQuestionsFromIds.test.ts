/*
 * Builds paper HTML from fixture selections and reads it back through cheerio, so most checks look
 * at texts, classes and row counts instead of raw markup. The first group covers section order,
 * running numbers, language and label clean-up; the second covers sections with a choice, driven
 * by a template or by flagged questions. There the printed section total is compared with what
 * `paperTotalMarks` returns for the same selection and template, since both rest on `planSection`.
 * The last group checks the page-break step on its own.
 */
import { load } from 'cheerio';
import { describe, expect, it } from 'vitest';
import { fixtureQuestion, fixtureSelection } from '../paperPdf/testing/paperFixture';
import { applyPageBreaks } from './applyPageBreaks';
import { getSelectedQuestionsFromIds } from './getSelectedQuestionsFromIds';
import type { SelectedQuestionJson } from '@state/records/paperRecords';
import type { TemplateJson, TemplateMarkGroup } from '@state/records/templateRecords';
import { paperTotalMarks } from './sectionPlan';

/**
 * Only medium 1 selects the Gujarati texts, so 0 gives the English ones.
 */
const ENGLISH = { medium: 0 };
const GUJARATI = { medium: 1 };

/** The visible parts of the question HTML: section boxes, instruction lines, totals, numbers and question texts. */
function outline(html: string) {
  const $ = load(html);
  // Matching on "Section" makes `sections` work for English papers only. The one-child filter
  // keeps the box itself, whose inner span holds the letter. Number cells are read as the span
  // just before each `main-div`, so an internal alternative adds an empty string to `numbers`.
  // Question texts lose a leading "1. " and everything from the first comma, because `text()` also
  // returns the hidden number.
  return {
    sections: $('span:contains("Section")').filter((_i, el) => $(el).children('span').length === 1).map((_i, el) => $(el).text()).get(),
    totals: $('span').filter((_i, el) => /^\[\d+\]$/.test($(el).text())).map((_i, el) => $(el).text()).get(),
    numbers: $('div.main-div').prev('span').map((_i, el) => $(el).text()).get(),
    questions: $('div.main-div label > p').map((_i, el) => $(el).text().replace(/^\d+\.\s*/, '').split(',')[0]).get(),
    alternatives: $('.or-div').length,
  };
}

describe('the paper’s question HTML', () => {
  it('numbers the questions on across sections, a section per non-empty mark', async () => {
    // The empty '3' list must produce no header. The totals are 2 × 1 = 2 and 3 × 2 = 6, and
    // section B goes on at 4 − 1 = 3 instead of restarting.
    const { questionHtml } = await getSelectedQuestionsFromIds({ '2': fixtureSelection({ '2': 3 })['2'] ?? [], '1': fixtureSelection({ '1': 2 })['1'] ?? [], '3': [] }, ENGLISH);
    expect(outline(questionHtml)).toEqual({
      sections: ['Section A', 'Section B'],
      totals: ['[2]', '[6]'],
      numbers: ['1.', '2.', '3.', '4.', '5.'],
      questions: ['Question 1.1 on the chapter', 'Question 1.2 on the chapter', 'Question 2.1 on the chapter', 'Question 2.2 on the chapter', 'Question 2.3 on the chapter'],
      alternatives: 0,
    });
  });

  it.each([
    [ENGLISH, 'Section', 'Write the answer of the following questions : (Each carries 2 Mark)'],
    [GUJARATI, 'rð¼k„', 'Lke[u ykÃku÷k «§kuLkk  {køÞk {wsçk  W¥kh ykÃkku : (Ëhuf «§Lkk 2 økwý)'],
  ])('heads a section in the book’s language (%j)', async (book, box, instruction) => {
    const { questionHtml } = await getSelectedQuestionsFromIds(fixtureSelection({ '2': 1 }), book);
    const text = load(questionHtml).text();
    // `text()` joins the box's label and its nested letter span, and keeps double spaces, so the
    // expected strings must match the header's characters exactly.
    expect(text).toContain(`${box} A`);
    expect(text).toContain(instruction);
  });

  it('hides the page’s own number and keeps only the label markup; the answer loses the labels’ own style and class', async () => {
    const entry = fixtureQuestion(2, 7);
    // Markup outside a `label` is dropped, because only the outermost labels are written back out.
    entry.queString = `<p>outside</p>${entry.queString}<div>after</div>`;
    const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds({ '2': [entry] }, ENGLISH);
    const question = load(questionHtml)('.main-div');
    expect(question.find('label > p > span').first().attr('style')).toBe('display: none;');
    expect(question.text()).not.toMatch(/outside|after/);
    const answer = load(answerHtml)('.main-ans-div label');
    expect([answer.attr('style'), answer.attr('class'), answer.text()]).toEqual([undefined, undefined, 'Answer of question 2.7.']);
    // The answer HTML repeats each question row ahead of its answer, so the question text has to
    // appear there too.
    expect(load(answerHtml)('.main-div').text()).toContain('Question 2.7');
  });

  it('rejects without a book', async () => {
    await expect(getSelectedQuestionsFromIds(fixtureSelection({ '1': 1 }), null)).rejects.toThrow();
  });
});

describe('sections with a choice', () => {
  // `planSection` finds the option by comparing `selected_option_type` with the option's name, so
  // both are filled from the same value.
  const group = (mark: number, option: NonNullable<TemplateMarkGroup['option_type']>[number]): TemplateMarkGroup => ({
    mark,
    label: `${mark} Mark`,
    include: true,
    total_no_of_que: option.no_of_que * mark,
    selected_option_type: option.name,
    option_type: [option],
  });
  const generalTemplate: TemplateJson = { total_marks: 8, marks: [group(2, { name: 'General Opt.', no_of_que: 4, out_of_que: 5 })] };
  // Two numbers with an alternative for number 1 need exactly 2 + 1 = 3 entries: the first two
  // become question 1 and its alternative, the third becomes question 2. With another count the
  // section would print as one without a choice.
  const internalTemplate: TemplateJson = { total_marks: 6, marks: [group(3, { name: 'Internal Opt.', no_of_que: 2, sel_int_option: ['1'] })] };
  // Four unflagged entries out of five make the section "any 4" with no template at all.
  const flagged: SelectedQuestionJson = { '2': [...(fixtureSelection({ '2': 4 })['2'] ?? []), { ...fixtureQuestion(2, 5), isGenOptQue: true }] };

  it.each([
    ['a general option of the template: any 4 of 5', fixtureSelection({ '2': 5 }), generalTemplate, 'Answer any 4 of the following questions', '[8]', 5, 0, 8],
    ['extra questions the page flagged, without a template', flagged, null, 'Answer any 4 of the following questions', '[8]', 5, 0, 8],
    ['an internal option: question 1 with its alternative', fixtureSelection({ '3': 3 }), internalTemplate, 'Write the answer of the following questions', '[6]', 2, 1, 6],
    ['no option', fixtureSelection({ '2': 5 }), null, 'Write the answer of the following questions', '[10]', 5, 0, 10],
  ])('%s', async (_case, selection, template, instruction, total, numbered, alternatives, marks) => {
    const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds(selection, ENGLISH, template);
    const paper = outline(questionHtml);
    expect(load(questionHtml).text()).toContain(instruction);
    // Dropping blank cells counts numbered questions only: the internal case prints three rows,
    // "1.", "" and "2.", which gives 2.
    expect([paper.totals, paper.numbers.filter(Boolean).length, paper.alternatives]).toEqual([[total], numbered, alternatives]);
    expect(load(answerHtml)('.or-div').length).toBe(alternatives);
    expect(paperTotalMarks(selection, template)).toBe(marks);
  });

  it('prints the Gujarati “any N” line for a Gujarati book', async () => {
    const { questionHtml } = await getSelectedQuestionsFromIds(flagged, GUJARATI);
    // In a choice section the mark sits in its own padded span, so the text has no spaces around
    // the 2, unlike the plain instruction line.
    expect(load(questionHtml).text()).toContain('™e[u yk…u÷k «§ku{ktÚke fkuE …ý 4 «§ku™k {køÞk {wsƒ W¥kh ykÃkku : (Ëhuf «§Lkk2økwý)');
  });

  it('matches a generated paper’s total: its template record’s marks', () => {
    // 2-mark general 4 of 5 (8) and 3-mark internal 2 with one alternative (6), as a template of total 14 draws them.
    const selection = { ...fixtureSelection({ '2': 5, '3': 3 }) };
    // The 14 is summed from the two mark groups, 4 × 2 + 2 × 3; `total_marks` is not read for it.
    expect(paperTotalMarks(selection, { total_marks: 14, marks: [...generalTemplate.marks, ...internalTemplate.marks] })).toBe(14);
  });
});

describe('the page-break step', () => {
  it('makes a whole document in which every paragraph may break after it', () => {
    const page = applyPageBreaks('<div><p>a</p><p>b</p></div>');
    expect(page).toBe('<html><head></head><body><div><p style="page-break-after: auto;">a</p><p style="page-break-after: auto;">b</p></div></body></html>');
  });
});
