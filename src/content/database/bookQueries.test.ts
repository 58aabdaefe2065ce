/*
 * Runs the book, book status and question queries against the test database and reads the tables
 * back to see what really changed. Each test starts from an initialized and flushed database, then
 * fills it through `addBook` and `addQuestions`, which write rows directly instead of going
 * through a download. Books and questions live apart: one row per book in `tbl_book`, and a
 * separate `tbl_book_<id>` table for the questions of each book. Several tests rely on that split
 * by creating one without the other.
 */
import { database } from '@platform/database';
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom } from '@server/content/seededRandom';
import { deleteBookById, deleteBooks, deleteBooksQuestionsByIds, findLocalFilePathById, getBookList } from './bookQueries';
import { getAllBookIdsWithIncompleteStatus, upsertMultipleBookStatuses } from './bookStatusQueries';
import { openDatabase } from './connection';
import { createDynamicBookTable } from './createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from './initializeDatabase';
import { insertDataIntoTable } from './insertDataIntoTable';
import {
  drawQuestionSets,
  fetchQuestions,
  getAllImpQuestions,
  getIncludedMarks,
  getUnSyncImpQuestions,
  resetIsImpQueToZero,
  updateImpQuestionsIsSyncFlag,
  updateIsImpQueToOne,
  type QuestionDraw,
} from './questionQueries';

/**
 * The order matters twice: `addBook` passes its values by position, and the listing test compares
 * the keys of a returned book with this exact sequence.
 */
const BOOK_COLUMNS = ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'is_master_generated', 'paper_configuration', 'master_url', 'createdAt', 'updatedAt', 'localFilePath', 'cover_image'];

const addBook = (id: number, title = `Book ${id}`) =>
  insertDataIntoTable('tbl_book', BOOK_COLUMNS, [id, title, 1, 0, 0, 12, -1, 0, '{}', `https://cdn.example/${id}.zip`, '2024-01-01', '2024-01-02', `/Documents/Ombrisca/books/${id}/${id}.html`, null]);

interface Question {
  chapter: number;
  mark: number;
  root: string;
  type?: string;
  isImportant?: boolean;
}

/**
 * The table is created even for an empty list, which gives a test an existing but empty question
 * table. Calling this again for the same book adds to its rows. Rows start with `is_sync` true, so
 * a 0 found later was written by the query under test.
 */
const addQuestions = async (bookId: number, questions: Question[]) => {
  await createDynamicBookTable(bookId);
  for (const question of questions) {
    await insertDataIntoTable(
      `tbl_book_${bookId}`,
      ['chapter_id', 'mark', 'question_type', 'question_root_id', 'is_imp_que', 'is_sync'],
      [question.chapter, question.mark, question.type ?? 'MCQ', question.root, question.isImportant ?? false, true],
    );
  }
};

/**
 * Counts with plain SQL, so a check does not depend on the query functions being tested.
 */
const count = async (table: string) => (await database.execute(await openDatabase(), `SELECT COUNT(*) AS n FROM ${table}`)).rows[0]?.n;

// The flush has to clear question rows as well as books: the important-question tests insert the
// same three questions into `tbl_book_20` before each test and expect exact lists, which leftovers
// would lengthen.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
});

describe('books', () => {
  it('lists every book in key order with all its fields, and an empty table as an empty list', async () => {
    expect(await getBookList()).toEqual([]);
    // Added in descending order, so a list in insertion order would fail the check for 3, 9.
    await addBook(9);
    await addBook(3);
    const books = await getBookList();
    expect(books.map((book) => book.id)).toEqual([3, 9]);
    expect(Object.keys(books[0] ?? {})).toEqual(BOOK_COLUMNS);
    expect(books[0]).toMatchObject({ subject: -1, localFilePath: '/Documents/Ombrisca/books/3/3.html', cover_image: null });
  });

  it('finds the path of a book page, or null for a book not on the device', async () => {
    await addBook(4);
    expect(await findLocalFilePathById(4)).toBe('/Documents/Ombrisca/books/4/4.html');
    expect(await findLocalFilePathById(404)).toBeNull();
  });

  it('deletes a book row once and leaves its questions', async () => {
    await addBook(5);
    await addQuestions(5, [{ chapter: 1, mark: 1, root: 'QR_1' }]);
    expect(await deleteBookById(5)).toBe(true);
    // The second call finds no row, so `changes` is 0 and the result is false rather than an
    // error.
    expect(await deleteBookById(5)).toBe(false);
    expect(await count('tbl_book_5')).toBe(1);
  });

  it('empties the question tables of all books and the book table', async () => {
    // With no books the transaction holds just the deletion from `tbl_book`. The result comes from
    // that last statement, and it removes 0 rows.
    expect(await deleteBooks()).toBe(false);
    await addBook(1);
    await addBook(2);
    await addQuestions(1, [{ chapter: 1, mark: 1, root: 'QR_1' }]);
    await addQuestions(2, [{ chapter: 1, mark: 2, root: 'QR_2' }]);
    expect(await deleteBooks()).toBe(true);
    expect([await count('tbl_book'), await count('tbl_book_1'), await count('tbl_book_2')]).toEqual([0, 0, 0]);
  });

  it('deletes nothing when one of the books has no question table', async () => {
    await addBook(1);
    await addQuestions(1, [{ chapter: 1, mark: 1, root: 'QR_1' }]);
    // Book 77 has a row but no question table, so its DELETE fails and the whole transaction is
    // undone: both book rows and the question of book 1 remain.
    await addBook(77);
    await expect(deleteBooks()).rejects.toThrow(/no such table/);
    expect([await count('tbl_book'), await count('tbl_book_1')]).toEqual([2, 1]);
  });

  it('empties the question tables of given books; false when one of them was empty already', async () => {
    await addQuestions(1, [{ chapter: 1, mark: 1, root: 'QR_1' }]);
    await addQuestions(2, []);
    // The changes are 1 and 0, and the result needs every table to have lost a row. False
    // therefore does not mean that nothing was deleted: table 1 is emptied all the same.
    expect(await deleteBooksQuestionsByIds([1, 2])).toBe(false);
    expect([await count('tbl_book_1'), await count('tbl_book_2')]).toEqual([0, 0]);
    await addQuestions(1, [{ chapter: 1, mark: 1, root: 'QR_1' }]);
    expect(await deleteBooksQuestionsByIds([1])).toBe(true);
  });
});

describe('book status', () => {
  // The records are written in list order and a later one replaces the earlier row of the same
  // book, so book 2 ends as COMPLETE and drops out of the list.
  it('keeps the last status of a book listed twice, and lists only unfinished books', async () => {
    expect(
      await upsertMultipleBookStatuses([
        { bookId: 1, status: 'INCOMPLETE' },
        { bookId: 2, status: 'INCOMPLETE' },
        { bookId: 2, status: 'COMPLETE' },
      ]),
    ).toBe(true);
    expect(await getAllBookIdsWithIncompleteStatus()).toEqual([1]);
  });

  it('writes the other records when one fails', async () => {
    const records = [
      { bookId: 1, status: null as unknown as 'COMPLETE' },
      { bookId: 2, status: 'INCOMPLETE' as const },
    ];
    // The null status makes its own statement fail, but `continueOnError` lets the transaction go
    // on to book 2. The failure is logged and the result stays true, so true does not promise that
    // every record was written.
    expect(await upsertMultipleBookStatuses(records)).toBe(true);
    expect(await getAllBookIdsWithIncompleteStatus()).toEqual([2]);
  });

  it('yields false instead of failing on unusable input', async () => {
    // Mapping over undefined throws while the statements are built, which happens inside the
    // `try`, so the caller gets false.
    expect(await upsertMultipleBookStatuses(undefined as unknown as [])).toBe(false);
  });
});

describe('important questions', () => {
  beforeEach(async () => {
    await addQuestions(20, [
      { chapter: 1, mark: 1, root: 'QR_1', isImportant: true },
      { chapter: 1, mark: 2, root: 'QR_2' },
      { chapter: 1, mark: 3, root: 'QR_3', isImportant: true },
    ]);
  });

  // The root id list is the same after the sync flag is cleared and after it is set:
  // `getUnSyncImpQuestions` selects by the mark, whatever `is_sync` holds.
  it('lists the marked questions, whole and by root id, synced or not', async () => {
    expect((await getAllImpQuestions('tbl_book_20')).map((question) => question.question_root_id)).toEqual(['QR_1', 'QR_3']);
    await updateImpQuestionsIsSyncFlag(20, false);
    expect(await getUnSyncImpQuestions(20)).toEqual(['QR_1', 'QR_3']);
    await updateImpQuestionsIsSyncFlag(20, true);
    expect(await getUnSyncImpQuestions(20)).toEqual(['QR_1', 'QR_3']);
  });

  it('replaces the marks with exactly the listed questions and their sync flag', async () => {
    expect(await resetIsImpQueToZero('tbl_book_20')).toBe(true);
    // QR_404 matches no row and does not turn the result false. The expected pairs show that the
    // flag is written just on the newly marked QR_2, while resetting the marks left `is_sync` of
    // QR_1 and QR_3 at 1.
    expect(await updateIsImpQueToOne('tbl_book_20', ['QR_2', 'QR_404'], false)).toBe(true);
    const rows = await fetchQuestions('tbl_book_20');
    const marks = Object.fromEntries(rows.map((row) => [row.question_root_id, [row.is_imp_que, row.is_sync]]));
    expect(marks).toEqual({ QR_1: [0, 1], QR_2: [1, 0], QR_3: [0, 1] });
  });

  it('marks questions from a list longer than one statement can bind', async () => {
    // Of QR_0 to QR_1199 just QR_1, QR_2 and QR_3 are in the table, so the result has to stay true
    // with 1197 ids that match nothing.
    const roots = Array.from({ length: 1200 }, (_, index) => `QR_${index}`);
    expect(await updateIsImpQueToOne('tbl_book_20', roots, true)).toBe(true);
    expect(await getUnSyncImpQuestions(20)).toEqual(['QR_1', 'QR_2', 'QR_3']);
  });

  // Marking adds to the existing marks and does not clear them, so QR_1 and QR_3 stay marked.
  // Replacing the marks takes a call of `resetIsImpQueToZero` first.
  it('changes nothing for an empty list and yields true', async () => {
    expect(await updateIsImpQueToOne('tbl_book_20', [], true)).toBe(true);
    expect(await getUnSyncImpQuestions(20)).toEqual(['QR_1', 'QR_3']);
  });

  // The flag is written on marked rows only. After the reset the three questions are still there,
  // but none qualifies, so no row changes.
  it('yields false when a book has no marks to flag', async () => {
    await resetIsImpQueToZero('tbl_book_20');
    expect(await updateImpQuestionsIsSyncFlag(20, true)).toBe(false);
  });

  // A missing question table is an error for the caller to handle and is not reported as an empty
  // list.
  it('fails for a book that was never downloaded', async () => {
    await expect(getUnSyncImpQuestions(999)).rejects.toThrow(/no such table/);
  });
});

describe('drawing questions', () => {
  const eight = Array.from({ length: 8 }, (_, index) => ({ chapter: 3, mark: 2, root: `QR_${index}` }));

  beforeEach(async () => {
    // The two extra rows are near misses: QR_one shares the chapter but not the mark, QR_other the
    // mark but not the chapter. A draw that ignored either filter could pick them up.
    await addQuestions(30, [...eight, { chapter: 3, mark: 1, root: 'QR_one', type: 'FILL' }, { chapter: 4, mark: 2, root: 'QR_other' }]);
  });

  it('draws at most the limit of the matching questions, in a new order each time', async () => {
    // Five out of eight in order allows 6720 different draws, so eight random draws all coming out
    // equal is practically impossible.
    const draws = await Promise.all(Array.from({ length: 8 }, () => fetchQuestions('tbl_book_30', { chapter_id: 3, mark: 2 }, 5)));
    for (const draw of draws) {
      expect(draw).toHaveLength(5);
      expect(draw.every((question) => question.chapter_id === 3 && question.mark === 2)).toBe(true);
    }
    expect(new Set(draws.map((draw) => draw.map((question) => question.question_root_id).join())).size).toBeGreaterThan(1);
  });

  // A limit of zero or below means no limit, not an empty draw.
  it.each([0, -1])('yields every match with the limit %i', async (limit) => {
    expect(await fetchQuestions('tbl_book_30', { chapter_id: 3, mark: 2 }, limit)).toHaveLength(8);
  });

  it('yields every row without a filter, and filters on the question kind', async () => {
    expect(await fetchQuestions('tbl_book_30')).toHaveLength(10);
    expect((await fetchQuestions('tbl_book_30', { chapter_id: 3, mark: 1, question_type: 'FILL' })).map((q) => q.question_root_id)).toEqual([
      'QR_one',
    ]);
  });

  // A column name cannot be bound as a parameter, so the filter keys themselves have to be
  // checked. Put into the SQL as text, this key with the value 1 would read `mark = 1 OR 1 = 1`
  // and match every row.
  it('refuses a filter that is not a column of the question table', async () => {
    await expect(fetchQuestions('tbl_book_30', { 'mark = 1 OR 1': 1 })).rejects.toThrow(/not a column/);
    await expect(drawQuestionSets('tbl_book_30', [{ filters: { 'mark = 1 OR 1': 1 }, limit: 1 }])).rejects.toThrow(/not a column/);
  });

  it('draws several sets at once, each within its filters and limit, without repeats', async () => {
    const draws: QuestionDraw[] = [
      { filters: { chapter_id: 3, mark: 2 }, limit: 5 },
      { filters: { chapter_id: 3, mark: 1, question_type: 'FILL' }, limit: 3 },
      { filters: { chapter_id: 4, mark: 2 }, limit: 0 },
      { filters: { chapter_id: 9, mark: 2 }, limit: 2 },
    ];
    const sets = await drawQuestionSets('tbl_book_30', draws, seededRandom(5));
    // One count per draw, in the order asked: 5 of the 8 matches, 1 because a single FILL question
    // exists for a limit of 3, 1 because limit 0 takes all matches of chapter 4, and 0 for a
    // chapter without questions, which keeps its place as an empty set.
    expect(sets.map((set) => set.map((question) => question.question_root_id).length)).toEqual([5, 1, 1, 0]);
    expect(new Set(sets[0]?.map((question) => question.id)).size).toBe(5);
    expect(sets[0]?.every((question) => question.chapter_id === 3 && question.mark === 2)).toBe(true);
    expect(sets[1]?.[0]?.question_root_id).toBe('QR_one');
  });

  it('replays a draw from the same random source, and varies with another', async () => {
    // Each call builds a fresh source from the seed, since a shared one would have moved on after
    // the first draw. The limit equals the 8 matches, so draws can differ in order alone.
    const draw = (seed: number) => drawQuestionSets('tbl_book_30', [{ filters: { chapter_id: 3, mark: 2 }, limit: 8 }], seededRandom(seed));
    const roots = async (seed: number) => (await draw(seed))[0]?.map((question) => question.question_root_id).join();
    expect(await roots(11)).toBe(await roots(11));
    expect(new Set(await Promise.all([11, 12, 13, 14].map(roots))).size).toBeGreaterThan(1);
  });

  // The whole name has to fit: another table, a valid name followed by more SQL, and a name
  // without a book number are all refused.
  it.each(['tbl_paper', 'tbl_book_1 WHERE 1', 'tbl_book_x'])('refuses the table %j', async (table) => {
    await expect(drawQuestionSets(table, [{ filters: {}, limit: 1 }])).rejects.toThrow(/not the question table of a book/);
  });
});

describe('marks of a chapter', () => {
  // Marks come back as ascending text without repeats, limited to 1 to 5: from 4, 1, 4 and 7 the
  // second 4 and the 7 drop out, leaving "1, 4". With nothing left the result is the text "null",
  // not a null value.
  it.each([
    ['marks 4, 1, 4 and 7', [4, 1, 4, 7], '1, 4'],
    ['every mark from 5 down to 1', [5, 4, 3, 2, 1], '1, 2, 3, 4, 5'],
    ['no question', [], 'null'],
    ['only marks outside 1 to 5', [6, 0], 'null'],
  ])('with %s yields "%s"', async (_case, marks, expected) => {
    await addQuestions(40, marks.map((mark, index) => ({ chapter: 2, mark, root: `QR_${index}` })));
    // This row shares the table but belongs to another chapter. If the chapter were ignored, the
    // first case would yield "1, 3, 4" and the empty one "3".
    await addQuestions(40, [{ chapter: 9, mark: 3, root: 'QR_elsewhere' }]);
    expect(await getIncludedMarks(40, 2)).toBe(expected);
  });
});
