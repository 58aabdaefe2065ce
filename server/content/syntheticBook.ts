import type { MasterChapter } from './contentTypes';
import { CHAPTER_BANKS, createQuestionBank, type BankQuestion, type QuestionCounts } from './questionBank';
import { seededRandom } from './seededRandom';

export interface SyntheticBookOptions {
  seed: number;
  chapterCount: number;
  /** Questions of each kind in every chapter; a full sample chapter by default. */
  perChapter?: QuestionCounts;
}

export interface SyntheticBook {
  chapters: MasterChapter[];
  questions: BankQuestion[];
}

/** A large book for measurements: the same seed and counts always give the same bank. */
export function createSyntheticBook({ seed, chapterCount, perChapter = CHAPTER_BANKS.full }: SyntheticBookOptions): SyntheticBook {
  if (!Number.isInteger(chapterCount) || chapterCount < 0) throw new Error('chapterCount must be a whole number.');
  for (const [kind, count] of Object.entries(perChapter)) {
    if (!Number.isInteger(count) || count < 0) throw new Error(`perChapter.${kind} must be a whole number.`);
  }
  const chapters = Array.from({ length: chapterCount }, (_, index) => ({
    id: index + 1,
    name: `Chapter ${index + 1}`,
    sequence: index + 1,
  }));
  const questions = createQuestionBank(
    chapters.map((chapter) => ({ sequence: chapter.sequence, counts: perChapter })),
    seededRandom(seed),
  );
  return { chapters, questions };
}
