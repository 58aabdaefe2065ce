/*
 * Serves the special notes in two steps: the client fetches the categories open to the caller,
 * then asks for the notes of one category by its name. Both routes take their access rule from
 * visibleBookIds, so a category missing from the first answer gives no notes in the second. The
 * rows come from the note store and are turned into records here, with file ids replaced by
 * addresses and times by ISO text.
 */
import type { Hono } from 'hono';
import { fileUrl } from '../communication/files/mediaAttachment';
import { findStoredFileById } from '../communication/files/storedFileStore';
import type { CommunicationContext } from '../communication/CommunicationContext';
import { toBookRecord } from '../catalogue/catalogueBooks';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import { checkRequiredText } from '../http/fieldChecks';
import type { ServerEnv } from '../http/ServerContext';
import { toIsoText } from '../time/zonedTime';
import { findCategoryByName, listCategories, listNotes, NOTE_SORT_COLUMNS, type NoteCategoryRow, type SpecialNoteRow } from './specialNoteStore';
import { visibleBookIds } from './visibleBookIds';

/**
 * The column names carry the alias n, which listNotes gives the notes table. Notes updated at the
 * same moment are ordered by the higher id first, which keeps the pages steady.
 */
const NOTE_LIST: PageRules = { sortColumns: NOTE_SORT_COLUMNS, defaultSort: { by: 'updated_at', order: 'DESC' }, tieBreaker: 'n.id DESC' };

/** Special notes: PDFs the server publishes in categories, each category of one book. */
export function registerSpecialNoteRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  const { db } = server;

  const toCategoryRecord = (row: NoteCategoryRow) => ({
    id: row.id,
    category: row.category,
    book_id: row.book_id,
    book: toBookRecord(server.catalogue, row.book_id),
  });

  // The category is handed in because the notes of one answer share it, which saves a lookup for
  // each note. The stored file, by contrast, is looked up note by note.
  const toNoteRecord = (row: SpecialNoteRow, category: NoteCategoryRow) => {
    const file = findStoredFileById(db, row.file_id);
    return {
      id: row.id,
      note_title: row.note_title,
      media: file ? fileUrl(server, file.kind, file.stored_name) : '',
      category: category.category,
      category_id: category.id,
      createdAt: toIsoText(row.created_at),
      updatedAt: toIsoText(row.updated_at),
    };
  };

  app.get('/common/v4/special-note/categories', requireUser(server), (c) => {
    // A caller without visible books passes an empty list and gets an empty list of categories,
    // not an error.
    const categories = listCategories(db, visibleBookIds(db, callerFrom(c)));
    return answer(c, server, 'Special note categories.', categories.map(toCategoryRecord));
  });

  app.post('/common/v4/special-note', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    const name = checkRequiredText(body.category, 'category', { max: 200 }, 'Please select category.');
    const page = readPageRequest(body, NOTE_LIST);
    // The name alone finds the category, whoever asks, so the book check that follows is what
    // keeps its notes from callers without that book.
    const category = findCategoryByName(db, name);
    // A category of a book the caller does not have reads like an empty one.
    if (!category || !visibleBookIds(db, caller).includes(category.book_id)) {
      return answer(c, server, 'Special note list.', { list: [], total_count: 0 });
    }
    const found = listNotes(db, category.id, page);
    return answer(c, server, 'Special note list.', { list: found.rows.map((row) => toNoteRecord(row, category)), total_count: found.total });
  });
}
