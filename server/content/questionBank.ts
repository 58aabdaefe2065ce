/** One row of a book's question bank, as the book import reads it. */
export interface BankQuestion {
  chapter_id: number;
  section_id: number;
  question_id: string;
  question_no: string;
  mark: number;
  question_type: string;
  difficulty_level: number;
  is_previous_year_que: boolean;
  is_excer_que: boolean;
  is_jee_que: boolean;
  is_neet_que: boolean;
  question_root_id: string;
  answer_id: string;
  is_imp_que: boolean;
}

/** How many questions of each kind a chapter holds. */
export interface QuestionCounts {
  mcq: number;
  tf: number;
  ow: number;
  fb: number;
  twoMark: number;
  threeMark: number;
  fourMark: number;
}

/** The question type of questions worth more than one mark. */
export const DESCRIPTIVE_TYPE = 'DESC';

/** Kinds in bank order: the 1-mark types first, then by mark. */
const KINDS: { key: keyof QuestionCounts; mark: number; type: string }[] = [
  { key: 'mcq', mark: 1, type: 'MCQ' },
  { key: 'tf', mark: 1, type: 'TF' },
  { key: 'ow', mark: 1, type: 'OW' },
  { key: 'fb', mark: 1, type: 'FB' },
  { key: 'twoMark', mark: 2, type: DESCRIPTIVE_TYPE },
  { key: 'threeMark', mark: 3, type: DESCRIPTIVE_TYPE },
  { key: 'fourMark', mark: 4, type: DESCRIPTIVE_TYPE },
];

const FULL: QuestionCounts = { mcq: 8, tf: 4, ow: 4, fb: 4, twoMark: 8, threeMark: 5, fourMark: 4 };

/**
 * What a sample chapter's bank holds: "full" has enough of every kind for automatic papers; the others
 * are the awkward chapters that lead the paper draw into its error paths.
 */
export const CHAPTER_BANKS = {
  full: FULL,
  empty: { mcq: 0, tf: 0, ow: 0, fb: 0, twoMark: 0, threeMark: 0, fourMark: 0 },
  'no-three-mark': { ...FULL, threeMark: 0 },
  'single-mcq': { ...FULL, mcq: 1 },
} satisfies Record<string, QuestionCounts>;

export type ChapterBankName = keyof typeof CHAPTER_BANKS;

export const isChapterBankName = (name: unknown): name is ChapterBankName =>
  typeof name === 'string' && Object.hasOwn(CHAPTER_BANKS, name);

export interface ChapterPlan {
  sequence: number;
  counts: QuestionCounts;
}

/**
 * The bank of a book: chapter by chapter, kind by kind. Questions are numbered from 1 within their
 * chapter; the chapter id is the sequence. `random` decides difficulty and the source flags.
 */
export function createQuestionBank(chapters: ChapterPlan[], random: () => number): BankQuestion[] {
  const questions: BankQuestion[] = [];
  for (const { sequence, counts } of chapters) {
    let number = 0;
    for (const kind of KINDS) {
      for (let index = 0; index < counts[kind.key]; index += 1) {
        number += 1;
        const key = `C${sequence}_${number}`;
        questions.push({
          chapter_id: sequence,
          section_id: sequence,
          question_id: `Q_${key}`,
          question_no: String(number),
          mark: kind.mark,
          question_type: kind.type,
          difficulty_level: 1 + Math.floor(random() * 3),
          is_previous_year_que: random() < 0.3,
          is_excer_que: random() < 0.5,
          is_jee_que: random() < 0.1,
          is_neet_que: random() < 0.1,
          question_root_id: `QR_${key}`,
          answer_id: `A_${key}`,
          is_imp_que: false,
        });
      }
    }
  }
  return questions;
}

/** The number of questions that `counts` asks for. */
export const totalOf = (counts: QuestionCounts) => KINDS.reduce((sum, kind) => sum + counts[kind.key], 0);
