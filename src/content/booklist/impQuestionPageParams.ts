import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { getAllImpQuestions } from '@content/database/questionQueries';
import type { BookRecord } from '@content/database/records';
import { bookTableName } from '@content/database/tableNames';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import { files } from '@platform/files';

/** A chapter of the book page: its name, and its catalogue `sequence` as `id`. */
export interface PaperChapter {
  title: string;
  id: number;
}

/** What the book page is given to mark a book's important questions. */
export interface ImpQuestionPageParams {
  selectedChapters: PaperChapter[];
  bookId: number;
  /** The book's unzipped page. */
  htmlFilePath: string;
  isImp: true;
  /** `question_root_id` of each question already marked important. */
  impQuestions: string[];
  bookTitle: string;
  isView: false;
}

/** The chapters of the first catalogue book with the id, in catalogue order; none when it is missing. */
export function chaptersOfBook(catalogue: MasterSectionJson, bookId: number): PaperChapter[] {
  const books: unknown = catalogue.books;
  const book = Array.isArray(books) ? (books as MasterSectionJson['books']).find((item) => Number(item?.id) === bookId) : undefined;
  const chapters: unknown = book?.chapters;
  if (!Array.isArray(chapters)) return [];
  return (chapters as MasterSectionJson['books'][number]['chapters']).map((chapter) => ({ title: chapter.name, id: chapter.sequence }));
}

const isFileThere = async (path: string) => {
  try {
    return await files.exists(path);
  } catch {
    // A path the file system refuses is no page to open.
    return false;
  }
};

/** `question_root_id` of the book's questions marked important; none when the read fails. */
export const importantQuestionIds = async (bookId: number): Promise<string[]> => {
  try {
    return (await getAllImpQuestions(bookTableName(bookId))).map((question) => question.question_root_id);
  } catch {
    return [];
  }
};

/**
 * The book page's parameters for marking a downloaded book's important questions with the given
 * chapters, or null when its page file is missing. A failed read of the marks gives none.
 */
export async function bookImpPageParams(book: BookRecord, selectedChapters: PaperChapter[]): Promise<ImpQuestionPageParams | null> {
  const htmlFilePath = book.localFilePath;
  if (!htmlFilePath || !(await isFileThere(htmlFilePath))) return null;
  return {
    selectedChapters,
    bookId: book.id,
    htmlFilePath,
    isImp: true,
    impQuestions: await importantQuestionIds(book.id),
    bookTitle: book.title,
    isView: false,
  };
}

/**
 * The book page's parameters for a downloaded book, or null when it cannot be opened: its page file
 * is missing, or the recorded catalogue cannot be read. Without a recorded catalogue the page opens
 * with no chapters.
 */
export async function impQuestionPageParams(
  book: BookRecord,
  masterSection: { url?: string | null } | null | undefined,
): Promise<ImpQuestionPageParams | null> {
  let selectedChapters: PaperChapter[] = [];
  if (masterSection?.url) {
    const catalogue = await readMasterSectionJson(masterSection);
    if (!catalogue) return null;
    selectedChapters = chaptersOfBook(catalogue, book.id);
  }
  return bookImpPageParams(book, selectedChapters);
}
