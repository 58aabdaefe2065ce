import { join } from 'node:path';

/** The state list, beside the three versioned content files. */
export const STATES_FILE = 'states.json';
/** Holds the digest of what the content folder was built from; never served. */
export const STAMP_FILE = '.build-stamp';
/** The folder of the content files that are never served by their path. */
export const SEALED_DIR = 'sealed';

export const contentDirOf = (dataDir: string) => join(dataDir, 'content');

/** A book zip's name less ".zip": the app unpacks it into a folder of this name and opens `<base>.html`. */
export const bookBaseName = (bookId: number) => `book-${bookId}`;

/** The two entries at the root of a book zip: the book page and, beside it, its question bank. */
export const bookZipEntries = (bookId: number) => ({
  page: `${bookBaseName(bookId)}.html`,
  bank: `${bookBaseName(bookId)}.json`,
});

/** Paths inside the content folder, "/"-separated as they appear in addresses. */
export const contentPaths = {
  bookCover: (bookId: number) => `covers/book-${bookId}.png`,
  setCover: (name: string) => `covers/${name}.png`,
  solutionPdf: (file: string) => `solutions/${file}.pdf`,
  bookZip: (bookId: number) => `books/${bookBaseName(bookId)}.zip`,
  /** An exam package; the mock tests name it by its file name. */
  examZip: (file: string) => `exams/${file}.zip`,
  /** The instruction pictures of an exam's information pop-up, from 1. */
  examInstructions: (file: string, number: number) => `exams/${file}-info-${number}.png`,
  /**
   * The solution sheet of an exam, kept where no address reaches it: a test whose results are
   * declared serves it under the name issued then (`server/mockTests/answerSheets.ts`).
   */
  examSolutions: (file: string) => `${SEALED_DIR}/${file}-solutions.pdf`,
};

/** The reduced copy of a picture lies beside it: "-compressed" before the extension. */
export const compressedPath = (path: string) => path.replace(/(\.[A-Za-z0-9_-]+)$/, '-compressed$1');

/** The address under which this server serves a path of its content folder. */
export const contentAddress = (publicUrl: string, path: string) => new URL(`content/${path}`, publicUrl).href;
