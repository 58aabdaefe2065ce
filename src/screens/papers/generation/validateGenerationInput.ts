import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { OPTION_NAMES, type TemplateMarkGroup } from '../templates/templateTypes';
import type { ChapterWeightage, GenerationTemplate } from './generationTypes';
import { getMarksArrayFromTemplate, getWeightedTotal } from './templateConfig';

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A count that is absent or a whole number of 0 or more. */
const isCount = (value: unknown) => value === undefined || value === null || isWhole(value);

function hasValidCounts(group: TemplateMarkGroup): boolean {
  if (!isWhole(group.mark) || group.mark === 0 || !isCount(group.total_no_of_que)) return false;
  const options = Array.isArray(group.option_type) ? group.option_type : [];
  const types = Array.isArray(group.one_mark_question_types) ? group.one_mark_question_types : [];
  const optionsValid = options.every((option) => {
    if (!option || !isCount(option.no_of_que) || !isCount(option.out_of_que)) return false;
    // A general option prints at least the questions to be answered.
    return option.name !== OPTION_NAMES.GENERAL || !option.out_of_que || option.out_of_que >= (option.no_of_que ?? 0);
  });
  return optionsValid && types.every((type) => type && isCount(type.no_of_que));
}

/**
 * What is wrong with a generation request before any arithmetic runs: the book id, the template's
 * counts, the chosen chapters and their marks. The message, or null when the request can go on.
 */
export function validateGenerationInput(
  record: GenerationTemplate,
  chapters: readonly ChapterWeightage[],
  bookChapters: readonly MasterChapter[],
): string | null {
  if (!isWhole(record?.book_id)) return translate('INVALID_TEMPLATE_BOOK');
  if (!isCount(record.total_marks) || !getMarksArrayFromTemplate(record).every(hasValidCounts)) return translate('INVALID_TEMPLATE_COUNTS');
  if (!Array.isArray(chapters) || chapters.length === 0) return translate('EMPTY_CHAPTERS');
  const known = new Set(bookChapters.map((chapter) => chapter.id));
  const chosen = new Set(chapters.map((chapter) => chapter?.value));
  if (chosen.size !== chapters.length || [...chosen].some((id) => !known.has(id as number))) return translate('UNKNOWN_PAPER_CHAPTER');
  if (!chapters.every((chapter) => isWhole(chapter.no_of_que))) return translate('INVALID_CHAPTER_MARKS');
  const total = getWeightedTotal(record);
  const sum = chapters.reduce((marks, chapter) => marks + chapter.no_of_que, 0);
  return sum === total ? null : translate('CHAPTER_MARKS_MUST_ADD_UP', { total: String(total) });
}
