import { strToU8, zipSync } from 'fflate';
import { buildBookPage } from './buildBookPage';
import { bookZipEntries } from './contentPaths';
import type { BookSource } from './contentSources';
import { CHAPTER_BANKS, createQuestionBank, type BankQuestion } from './questionBank';
import { seededRandom } from './seededRandom';

/** The question bank of a catalogue book, chapter by chapter as its plan says; the book id seeds it. */
export function bookQuestionBank(book: Pick<BookSource, 'id' | 'chapters'>): BankQuestion[] {
  const plan = book.chapters.map((chapter) => ({ sequence: chapter.sequence, counts: CHAPTER_BANKS[chapter.bank] }));
  return createQuestionBank(plan, seededRandom(book.id));
}

/**
 * The zip stamp of an ISO time. Zip times carry no zone and the zip writer reads the local fields of
 * a date, so the local fields are set to the UTC ones: the bytes are the same in every time zone.
 */
export function zipTimeOf(isoTime: string): Date {
  const time = new Date(isoTime);
  return new Date(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate(), time.getUTCHours(), time.getUTCMinutes(), time.getUTCSeconds());
}

export interface BookZipOptions {
  /** The bank's text: enciphered like the other content files, or plain JSON text with the cipher off. */
  encipher: (value: unknown) => string;
  /** The time stamp of both entries. */
  modified: Date;
}

/** A book zip: the book page and its question bank side by side at the root, named after the zip. */
export function buildBookZip(book: BookSource, { encipher, modified }: BookZipOptions): Uint8Array {
  const questions = bookQuestionBank(book);
  const entries = bookZipEntries(book.id);
  return zipSync(
    {
      [entries.page]: strToU8(buildBookPage(book, questions)),
      [entries.bank]: strToU8(encipher(questions)),
    },
    { level: 6, mtime: modified },
  );
}
