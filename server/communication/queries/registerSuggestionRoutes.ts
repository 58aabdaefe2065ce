/*
 * Adds the route by which a teacher sends a suggestion on a book's chapter. The handler checks
 * role, book, chapter, text and picture in that order, and the first failure ends the request
 * before saveWithUploads is called. That call hands the file id to insertSuggestion, and the
 * answer is put together from the checked values, the new row's id and time, and the attached
 * files.
 */
import type { Hono } from 'hono';
import { toBookRecord } from '../../catalogue/catalogueBooks';
import { requireTeacher } from '../../http/callerRoles';
import { callerFrom, requireUser } from '../../http/authenticate';
import { answer } from '../../http/envelope';
import type { ServerEnv } from '../../http/ServerContext';
import { badRequest } from '../../http/ServerError';
import { toIsoText } from '../../time/zonedTime';
import type { CommunicationContext } from '../CommunicationContext';
import { acceptUploads } from '../files/acceptUploads';
import { toMediaAttachment } from '../files/mediaAttachment';
import { readUploadForm } from '../files/readUploadForm';
import { saveWithUploads } from '../files/saveWithUploads';
import { attachedFiles } from '../files/storedFileStore';
import { readFormId, readTrimmedText } from '../formFields';
import { uploadLimit } from '../messages/registerMessageRoutes';
import { toChapterRecord } from './queryRecord';
import { DESCRIPTION_RULE } from './registerQueryRoutes';
import { insertSuggestion } from './suggestionStore';

/** A teacher's suggestion on a chapter of a book, with one picture. */
export function registerSuggestionRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  app.post('/v4/teacher/query', uploadLimit, requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const form = await readUploadForm(c);
    const bookId = readFormId(form.text('book_id'), 'Please select subject.');
    const book = server.catalogue.get(bookId);
    if (!book) throw badRequest('Please select subject.');
    const chapterId = readFormId(form.text('chapter_id'), 'Please select chapter.');
    // The chapter is looked up in the chosen book, so the same chapter number can pass for one
    // book and fail for another.
    if (!book.chapters.has(chapterId)) throw badRequest('Please select chapter.');
    const description = readTrimmedText(form.text('description'), DESCRIPTION_RULE);
    // No picture, or more than one, ends in a 400 here, and a PDF in its place in a 415.
    const [picture] = await acceptUploads(form.files('media'), { families: ['picture'], min: 1, max: 1 });
    // The file id arrives as a one-element list. The empty list and the 0 cover an absent picture,
    // which the minimum of 1 above already refuses.
    const suggestion = saveWithUploads(server, 'suggestion', teacher.id, picture ? [picture] : [], ([fileId = 0]) =>
      insertSuggestion(server.db, { teacher_id: teacher.id, book_id: bookId, chapter_id: chapterId, description }, fileId, server.now()),
    );
    // The media are looked up by the new suggestion's id, so the answer can be built only after
    // the save has finished.
    return answer(
      c,
      server,
      'Your suggestion has been sent successfully.',
      {
        id: suggestion.id,
        book_id: bookId,
        chapter_id: chapterId,
        description,
        book: toBookRecord(server.catalogue, bookId),
        chapter: toChapterRecord(server, bookId, chapterId),
        media: attachedFiles(server.db, 'suggestion', suggestion.id).map((file) => toMediaAttachment(server, file)),
        createdAt: toIsoText(suggestion.created_at),
      },
      201,
    );
  });
}
