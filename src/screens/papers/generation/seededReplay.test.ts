/*
 * Pins the exact papers that fixed seeds produce on a synthetic book, by comparing a digest of
 * each selection with a recorded one. The book is built once and stored in its own table with its
 * draw index before any seed runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { storeQuestionBank } from '@content/books/testing/storeQuestionBank';
import { createBookDrawIndex, createDynamicBookTable } from '@content/database/createDynamicBookTable';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { seededRandom } from '../../../../server/content/seededRandom';
import { paperDigest, SEEDED_PAPERS, SEEDED_PAPER_BOOK_SIZE, syntheticPaperBook, syntheticPaperInput } from '../testing/syntheticPaper';
import { generatePaper } from './generatePaper';

const BOOK_ID = 902;
const book = syntheticPaperBook(SEEDED_PAPER_BOOK_SIZE);

beforeAll(async () => {
  await initializeDatabase();
  await createDynamicBookTable(BOOK_ID);
  await storeQuestionBank(BOOK_ID, '/Documents/Ombrisca/books/synthetic/synthetic.html', book.questions);
  await createBookDrawIndex(BOOK_ID);
});

describe('a seeded automatic paper on a 2,000-question book', () => {
  // A change to the order or number of random draws can alter a digest even when the new paper is
  // equally valid.
  it.each(SEEDED_PAPERS)('seed %i draws the same paper as ever', async (seed, digest) => {
    const result = await generatePaper(syntheticPaperInput(BOOK_ID, book.chapters), seededRandom(seed));
    expect(result.messages).toEqual([]);
    expect(paperDigest(result.selection)).toBe(digest);
  });
});
