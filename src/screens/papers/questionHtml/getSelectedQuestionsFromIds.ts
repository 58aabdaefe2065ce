import type { BookRecord } from '@content/database/records';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '../records/paperTypes';
import { parseHtmlDocument } from './htmlText';
import { Options } from './Options';
import { provideQuestionHeader } from './provideQuestionHeader';
import { provideAnswerRoot, provideQuestionRoot } from './questionRows';
import { sanitizeBookMarkup } from './sanitizeBookMarkup';

/** The section letter of the n-th section with questions: "A" to "F", then on through the alphabet. */
const sectionLetter = (position: number) => String.fromCharCode('A'.charCodeAt(0) + position);

/** The outer HTML of every `label` of a document, in document order; everything else is dropped. */
const labelMarkup = (document: Document) =>
  Array.from(document.querySelectorAll('label'))
    .map((label) => label.outerHTML)
    .join('');

/** The question's labels with the page's own number hidden. */
function questionLabels(entry: SelectedQuestionEntry): string {
  const document = parseHtmlDocument(entry.queString ?? '');
  sanitizeBookMarkup(document);
  const ownNumber = document.querySelector<HTMLElement>('label > p > span');
  if (ownNumber) ownNumber.style.display = 'none';
  return labelMarkup(document);
}

/** The answer's labels without their own style and class. */
function answerLabels(entry: SelectedQuestionEntry): string {
  const document = parseHtmlDocument(entry.ansString ?? '');
  sanitizeBookMarkup(document);
  for (const label of Array.from(document.querySelectorAll('label'))) {
    label.removeAttribute('style');
    label.removeAttribute('class');
  }
  return labelMarkup(document);
}

/**
 * The paper's question HTML and its answer HTML: one section per mark with questions, in ascending
 * order of marks, each with its header, and the questions numbered on across sections. Book markup
 * is made inert. Fails without the book, whose medium picks the headers' language.
 */
export async function getSelectedQuestionsFromIds(
  selection: SelectedQuestionJson,
  book: Pick<BookRecord, 'medium'> | null | undefined,
): Promise<{ questionHtml: string; answerHtml: string }> {
  if (!book) throw new Error('The paper has no book.');
  let questionHtml = '';
  let answerHtml = '';
  let number = 0;
  let sections = 0;
  const keys = Object.keys(selection).sort((left, right) => Number(left) - Number(right));
  for (const key of keys) {
    const entries = selection[key] ?? [];
    if (entries.length === 0) continue;
    const header = provideQuestionHeader({
      options: Options.NO_OPTIONS,
      questionMark: key,
      totalQuestionsMark: Number(key) * entries.length,
      section: sectionLetter(sections++),
      generalOptionProps: { requiredQuestion: entries.filter((entry) => !entry.isGenOptQue).length },
      medium: book.medium,
    });
    questionHtml += header;
    answerHtml += header;
    for (const entry of entries) {
      number += 1;
      const question = questionLabels(entry);
      questionHtml += provideQuestionRoot(number, question);
      answerHtml += provideAnswerRoot(number, answerLabels(entry), question);
    }
  }
  return { questionHtml, answerHtml };
}
