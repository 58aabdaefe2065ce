import { bookImpPageParams, chaptersOfBook, importantQuestionIds } from '@content/booklist/impQuestionPageParams';
import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { findPaperById, getAllPaperQuestions } from '@content/database/paperQueries';
import type { BookRecord, PaperRecord } from '@content/database/records';
import { utcNow } from '@content/database/utcNow';
import { countOf } from '../templates/templateRules';
import { createPaperApiCall } from '../records/createPaperApiCall';
import type { PaperChapter, PaperSyncItem, SelectedQuestionJson } from '../records/paperTypes';
import { PaperType } from '../records/paperTypes';
import { processInsertSelectedQuestions } from '../records/processInsertSelectedQuestions';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import { signedInTeacherId, type StoreAccess } from '../records/signedInTeacherId';
import type { BatchWisePaperItem } from './BatchWisePaperItem';
import { storedSelection } from './reopenSavedPaper';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * The arrow of a published paper: the book page of its book for marking important questions, with
 * the book's catalogue chapters (none without a readable catalogue entry). Null when the book is not
 * among the gallery's books or its page file is missing.
 */
export async function publishedBookParams(
  item: BatchWisePaperItem,
  books: readonly BookRecord[],
  masterSection: { url?: string | null } | null | undefined,
): Promise<QuestionPaperParams | null> {
  const book = books.find((candidate) => candidate.id === item.book_id);
  if (!book) return null;
  const catalogue = await readMasterSectionJson(masterSection);
  return bookImpPageParams(book, catalogue ? chaptersOfBook(catalogue, book.id) : []);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chosen question ids by mark, empty marks left out: what identifies a paper's content. */
function questionIdsOf(selection: unknown): string {
  if (!isRecord(selection)) return '';
  const marks = Object.keys(selection)
    .filter((mark) => Array.isArray(selection[mark]) && (selection[mark] as unknown[]).length > 0)
    .sort();
  return JSON.stringify(marks.map((mark) => [mark, (selection[mark] as { qid?: unknown }[]).map((entry) => entry?.qid)]));
}

/**
 * Whether a local paper is the one the publication was made from. The publication's `paper_id` is a
 * key on the phone that published it, so a local row with that key is the same paper only when it
 * has the same book and the same chosen questions.
 */
export const isSamePaper = (row: PaperRecord, item: BatchWisePaperItem): boolean =>
  row.book_id === item.book_id && questionIdsOf(storedSelection(row.selected_question_json)) === questionIdsOf(item.selected_question_json);

async function localPapersOfBook(bookId: number): Promise<PaperRecord[]> {
  try {
    return (await getAllPaperQuestions()).filter((paper) => paper.book_id === bookId);
  } catch {
    return [];
  }
}

/** Stores the published paper as a new local paper of the signed-in teacher, unsynced; gives its key, or -1. */
async function storeAsNewPaper(store: StoreAccess, item: BatchWisePaperItem, book: BookRecord, isConnected: boolean | null): Promise<number> {
  const now = utcNow();
  const chapters = item.chapters as PaperChapter[];
  const selection = item.selected_question_json as SelectedQuestionJson;
  const paperType = typeof item.paper_type === 'number' ? item.paper_type : PaperType.AUTOMATIC;
  const totalMark = countOf(item.total_mark);
  const title = typeof item.title === 'string' ? item.title : '';
  const bookTitle = typeof item.book_title === 'string' ? item.book_title : book.title;
  let localDbId: number;
  try {
    localDbId = await processInsertSelectedQuestions(signedInTeacherId(store), book.id, title, paperType, chapters, selection, totalMark, book.localFilePath ?? '', bookTitle, now, false, false);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the published paper failed.');
    return -1;
  }
  if (localDbId !== -1 && isConnected === true) {
    const syncItem: PaperSyncItem = {
      local_db_id: localDbId,
      book_id: book.id,
      book_title: bookTitle,
      chapters,
      paper_type: paperType,
      teacher_id: signedInTeacherId(store),
      title,
      template_json: null,
      selected_question_json: selection,
      total_mark: totalMark,
      updated_at: now,
      created_at: now,
    };
    await createPaperApiCall(store.dispatch, localDbId, syncItem);
  }
  return localDbId;
}

/**
 * "Assign to Other Batch": the book page for the local paper the publication was made from, to
 * publish it again. When this phone holds no such paper (the publication came from another phone, or
 * the row with that key is another paper), the published paper is stored as a new local paper,
 * unsynced (sent at once when online), and that one opens, then and on later taps; no row is ever
 * written over. Null when
 * nothing opens: a publication without a saved paper (`paper_id` -1) or selection, a paper whose page
 * path is empty, or a book not among the gallery's books.
 */
export async function assignToBatch(
  store: StoreAccess,
  item: BatchWisePaperItem,
  books: readonly BookRecord[],
  isConnected: boolean | null,
): Promise<QuestionPaperParams | null> {
  const impQuestions = await importantQuestionIds(item.book_id);
  const book = books.find((candidate) => candidate.id === item.book_id);
  if (!book || !(item.paper_id > 0) || !isRecord(item.selected_question_json) || !Array.isArray(item.chapters)) return null;
  const papers = await localPapersOfBook(book.id);
  // By the publishing phone's key first; else a copy stored by an earlier tap.
  const row = papers.find((paper) => paper.local_db_id === item.paper_id && isSamePaper(paper, item)) ?? papers.find((paper) => isSamePaper(paper, item));
  let localDbId: number;
  let htmlFilePath: string;
  let isSync = true;
  if (row && isSamePaper(row, item)) {
    localDbId = row.local_db_id;
    htmlFilePath = row.localFilePath ?? '';
  } else {
    if (!book.localFilePath) return null;
    localDbId = await storeAsNewPaper(store, item, book, isConnected);
    const stored = localDbId === -1 ? null : await findPaperById(localDbId);
    if (!stored) return null;
    htmlFilePath = stored.localFilePath ?? '';
    isSync = Boolean(stored.is_sync);
  }
  if (!htmlFilePath) return null;
  return {
    local_db_id: localDbId,
    selectedChapters: item.chapters,
    bookId: item.book_id,
    book,
    paperName: item.title,
    paperType: item.paper_type,
    htmlFilePath,
    isImp: false,
    impQuestions,
    selectedQueJson: item.selected_question_json,
    bookTitle: item.book_title,
    paperCreatedAt: item.created_at,
    paperTotalMark: item.total_mark,
    is_sync: isSync,
    is_edit: false,
  };
}
