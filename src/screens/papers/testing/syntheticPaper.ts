import { createHash } from 'node:crypto';
import { createSyntheticBook } from '../../../../server/content/syntheticBook';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { getDefaultChapterWeightage } from '../generation/chapterWeightage';
import type { GeneratePaperInput } from '../generation/generatePaper';
import { getWeightedTotal } from '../generation/templateConfig';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { standardTemplateJson } from '../templates/standardTemplateJson';
import { templateTotalMarks, withDerivedTotals } from '../templates/templateRules';

/** 40 questions in each chapter of a synthetic book. */
const PER_CHAPTER = { mcq: 10, tf: 5, ow: 5, fb: 5, twoMark: 6, threeMark: 5, fourMark: 4 };

/** A synthetic book of `questions` questions (a multiple of 40), always the same for the same size. */
export function syntheticPaperBook(questions: number) {
  return createSyntheticBook({ seed: 20240601, chapterCount: questions / 40, perChapter: PER_CHAPTER });
}

/**
 * The automatic paper of the benchmarks on a synthetic book: 25 one-mark questions by type, two marks
 * 12 of 15, three marks 8 with 2 alternatives, four marks 10 (60 questions, 125 marks printed), over
 * ten chapters spread across the book.
 */
export function syntheticPaperInput(bookId: number, bookChapters: readonly MasterChapter[]): GeneratePaperInput {
  const [one, two, three, four] = structuredClone(standardTemplateJson.marks);
  if (!one || !two || !three || !four) throw new Error('The standard configuration has four groups.');
  one.selected_option_type = 'Options';
  one.one_mark_question_types = (one.one_mark_question_types ?? []).map((type) => ({ ...type, is_selected: true, no_of_que: type.value === 'MCQ' ? 10 : 5 }));
  two.selected_option_type = 'General Opt.';
  two.option_type = two.option_type?.map((option) => (option.name === 'General Opt.' ? { ...option, no_of_que: 12, out_of_que: 15 } : option));
  three.selected_option_type = 'Internal Opt.';
  three.option_type = three.option_type?.map((option) => (option.name === 'Internal Opt.' ? { ...option, no_of_que: 8, sel_int_option: ['1', '2'] } : option));
  four.option_type = four.option_type?.map((option) => (option.name === 'No Opt.' ? { ...option, no_of_que: 10 } : option));
  const templateJson = withDerivedTotals({ total_marks: 0, marks: [one, two, three, four] });
  const template = { book_id: bookId, book_title: 'Synthetic', total_marks: templateTotalMarks(templateJson), template_json: templateJson };
  const spread = Math.max(1, Math.floor(bookChapters.length / 10));
  const chosen = Array.from({ length: 10 }, (_, index) => 1 + index * spread);
  return { template, chapters: getDefaultChapterWeightage(chosen, bookChapters, getWeightedTotal(template)), bookChapters };
}

/** A short digest of a drawn paper: its questions by mark, in order. */
export function paperDigest(selection: SelectedQuestionJson | null): string {
  if (selection === null) return 'no paper';
  const questions = Object.entries(selection).map(([mark, list]) => [mark, list.map((entry) => `${entry.qid} ${entry.marks} ${entry.section}`)]);
  return createHash('sha256').update(JSON.stringify(questions)).digest('hex').slice(0, 16);
}

/** The book size of the seeded papers below. */
export const SEEDED_PAPER_BOOK_SIZE = 2000;

/** Seeds and the digests of the papers they draw from `syntheticPaperInput` on a book of `SEEDED_PAPER_BOOK_SIZE`. */
export const SEEDED_PAPERS: [number, string][] = [
  [1, 'debd17c9192a7475'],
  [2, '07614fe2a3a97040'],
  [3, '55696bbe78d2a90b'],
  [17, '6ae2f7b08996f6fb'],
  [4242, 'f2e186cc2613df47'],
  [2 ** 31, 'b08d20175131970d'],
];
