import { htmlSanitizer } from '@platform/htmlSanitizer';
import { Options } from './Options';
import type { SelectedQuestionJson } from '@state/records/paperRecords';
import type { TemplateJson } from '@state/records/templateRecords';
import type { BookRecord } from '../database/records';
import { provideQuestionHeader } from './provideQuestionHeader';
import { answerLabels, questionLabels } from './questionMarkup';
import { provideAlternativeDivider, provideAnswerRoot, provideQuestionRoot } from './questionRows';
import { planSection, sectionKeys } from './sectionPlan';

/** What the paper HTML reads of the book. */
export type PaperBook = Pick<BookRecord, 'medium'>;

/** The question HTML of a paper and its answer HTML. */
export interface PaperQuestionHtml {
  questionHtml: string;
  answerHtml: string;
}

const SECTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
const letterAt = (index: number) => SECTION_LETTERS[index] ?? String.fromCharCode(65 + index);

/**
 * The paper's question and answer HTML: one section per mark value in ascending order, each with its
 * header, then numbered rows that run on across sections. Book markup is cleaned before it is used;
 * `template` (the paper's `template_json`) tells the sections with a choice. Rejects on any failure.
 */
export async function getSelectedQuestionsFromIds(
  selection: SelectedQuestionJson,
  book: PaperBook | null | undefined,
  template?: TemplateJson | null,
): Promise<PaperQuestionHtml> {
  if (!book) throw new Error('The paper has no book.');
  await htmlSanitizer.prepare();
  const medium = Number(book.medium);
  let questionHtml = '';
  let answerHtml = '';
  let number = 0;
  sectionKeys(selection).forEach((key, index) => {
    const plan = planSection(key, selection[key] ?? [], template);
    const header = provideQuestionHeader({
      options: plan.options,
      questionMark: key,
      totalQuestionsMark: plan.marks,
      section: letterAt(index),
      generalOptionProps: { requiredQuestion: plan.requiredQuestion },
      medium,
    });
    questionHtml += header;
    answerHtml += header;
    for (const { main, alternative } of plan.questions) {
      number += 1;
      const labels = questionLabels(main.queString);
      questionHtml += provideQuestionRoot(number, labels);
      answerHtml += provideAnswerRoot(number, answerLabels(main.ansString), labels);
      if (alternative && plan.options === Options.INTERNAL_OPTION) {
        const alternativeLabels = questionLabels(alternative.queString);
        questionHtml += provideAlternativeDivider() + provideQuestionRoot('', alternativeLabels);
        answerHtml += provideAlternativeDivider() + provideAnswerRoot('', answerLabels(alternative.ansString), alternativeLabels);
      }
    }
  });
  return { questionHtml, answerHtml };
}
