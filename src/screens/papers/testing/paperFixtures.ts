import { storeQuestionBank } from '@content/books/testing/storeQuestionBank';
import { createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import type { ChapterWeightage } from '../generation/generationTypes';
import { FIXTURE_BOOK_ID } from './templateFixtures';

export { FIXTURE_BOOK_ID, oneMarkByTypes, oneMarkNoOption, otherMark, templateOf } from './templateFixtures';
export const FIXTURE_PAGE = '/Documents/Ombrisca/books/book-77/book-77.html';

const NONE = { mcq: 0, tf: 0, ow: 0, fb: 0, twoMark: 0, threeMark: 0, fourMark: 0 };

/** A small book: two full chapters and the awkward ones. Chapter ids equal their sequence. */
const FIXTURE_CHAPTERS: { chapter: MasterChapter; counts: typeof NONE }[] = [
  { chapter: { id: 1, name: 'Motion', sequence: 1 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
  { chapter: { id: 2, name: 'Force', sequence: 2 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
  { chapter: { id: 3, name: 'Work', sequence: 3 }, counts: NONE },
  { chapter: { id: 4, name: 'Energy', sequence: 4 }, counts: { mcq: 6, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 0, fourMark: 3 } },
  { chapter: { id: 5, name: 'Power', sequence: 5 }, counts: { mcq: 1, tf: 3, ow: 3, fb: 3, twoMark: 6, threeMark: 4, fourMark: 3 } },
];

export const BOOK_CHAPTERS: MasterChapter[] = FIXTURE_CHAPTERS.map(({ chapter }) => chapter);

/** The fixture's chapters with their question counts, for the sample bank builder. */
export const FIXTURE_BANK_PLAN = FIXTURE_CHAPTERS.map(({ chapter, counts }) => ({ sequence: chapter.sequence, counts }));

/** Stores the fixture book row and its question table with the bank built from `FIXTURE_BANK_PLAN`. */
export async function addFixtureBook(bank: readonly unknown[]): Promise<void> {
  await insertDataIntoTable(
    'tbl_book',
    ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration', 'localFilePath'],
    [FIXTURE_BOOK_ID, 'Physics', 0, 0, 0, 12, 2, '{}', FIXTURE_PAGE],
  );
  await createDynamicBookTable(FIXTURE_BOOK_ID);
  await storeQuestionBank(FIXTURE_BOOK_ID, FIXTURE_PAGE, bank);
}

/** Chosen chapters of the fixture book with their marks, as `[id, marks]` pairs. */
export function chaptersOf(...split: [number, number][]): ChapterWeightage[] {
  return split.map(([id, marks]) => {
    const chapter = BOOK_CHAPTERS.find((candidate) => candidate.id === id);
    return { label: `${id} ${chapter?.name ?? ''}`, value: id, is_selected: true, no_of_que: marks };
  });
}

/** A source that gives the listed values in order, then fails: a test states every pick. */
export function scriptedRandom(values: number[]): () => number {
  let index = 0;
  return () => {
    if (index >= values.length) throw new Error('The scripted random values ran out.');
    return values[index++] as number;
  };
}
