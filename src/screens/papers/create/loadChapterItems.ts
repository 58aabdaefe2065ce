import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { findCatalogueBook } from '@content/catalogue/pickerLists';
import { getAllBookIdsWithIncompleteStatus } from '@content/database/bookStatusQueries';
import { getIncludedMarks } from '@content/database/questionQueries';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import type { ChapterPickerItem } from './createPaperTypes';

/** The included-marks text of a chapter: "" when the database is not open, "NA" when the query fails. */
async function includedMarksText(bookId: number, chapterId: number): Promise<string> {
  try {
    return (await getIncludedMarks(bookId, chapterId)) ?? '';
  } catch {
    return 'NA';
  }
}

/** What a chapter item shows for its marks: "Syncing" for a chapter without questions while a book is still importing. */
function shownMarks(marks: string, isImporting: boolean): string {
  if (marks !== 'null') return marks;
  return translate(isImporting ? 'CHAPTER_SYNCING' : 'CHAPTER_WITHOUT_QUESTIONS');
}

/** A chapter item's label: "3: Current Electricity", a line break, "(Marks: 1, 2, 4)". */
export const chapterItemLabel = (chapter: MasterChapter, marksWord: string, marks: string): string => `${chapter.sequence}: ${chapter.name}\n(${marksWord}: ${marks})`;

export interface BookChapters {
  /** The book's chapters as the catalogue lists them, in book order. */
  bookChapters: MasterChapter[];
  /** One item per chapter, the book's last chapter first. */
  items: ChapterPickerItem[];
}

/**
 * The chapters of a book from the downloaded catalogue, and the chapter picker's items with the marks
 * of each chapter's questions. Null when there is no catalogue, it cannot be read, or it lists no
 * chapters of the book: the picker then keeps what it shows.
 */
export async function loadChapterItems(bookId: number, masterSection: { url?: string | null } | null | undefined): Promise<BookChapters | null> {
  const catalogue = await readMasterSectionJson(masterSection);
  if (!catalogue) return null;
  const book = findCatalogueBook(catalogue, bookId);
  const chapters: unknown = book?.chapters;
  if (!book || !Array.isArray(chapters) || chapters.length === 0) return null;
  const bookChapters = chapters as MasterChapter[];
  const marksWord = translate(book.medium === Enums.Medium.Gujarati ? 'CHAPTER_MARKS_WORD_GUJARATI' : 'CHAPTER_MARKS_WORD');
  let isImporting: boolean | null = null;
  const items: ChapterPickerItem[] = [];
  for (const chapter of bookChapters) {
    const marks = await includedMarksText(bookId, chapter.id);
    if (marks === 'null' && isImporting === null) isImporting = (await getAllBookIdsWithIncompleteStatus().catch(() => [])).length > 0;
    items.push({ label: chapterItemLabel(chapter, marksWord, shownMarks(marks, isImporting ?? false)), value: String(chapter.id), marks });
  }
  return { bookChapters, items: items.reverse() };
}
