/*
 * Serves the routes for additional material: publishing, listing, marking favourites, and the list
 * of a student's books. Publishing checks the form field by field and stores only once the checks
 * have passed, with the uploads and the row saved through saveWithUploads. Listing and marking
 * both derive the caller's scope from scopeOf, so what can be marked follows the same rule as what
 * can be listed. Favourite marks belong to the signed-in account, while the scope of a caller who
 * is not a teacher follows the acting student.
 */
import type { Hono } from 'hono';
import { sendableBatches } from '../communication/batchAccess';
import type { CommunicationContext } from '../communication/CommunicationContext';
import { acceptUploads } from '../communication/files/acceptUploads';
import { readUploadForm } from '../communication/files/readUploadForm';
import { saveWithUploads } from '../communication/files/saveWithUploads';
import { readFormId, readIdList, readTrimmedText } from '../communication/formFields';
import { uploadLimit } from '../communication/messages/registerMessageRoutes';
import { readChoice } from '../batches/readBatchFields';
import { toBookRecord } from '../catalogue/catalogueBooks';
import { actingStudent, isTeacherCaller, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { pathId, requireSameId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { Caller, ServerEnv } from '../http/ServerContext';
import { badRequest, ServerError } from '../http/ServerError';
import { joinedBookIds } from './joinedBookIds';
import { toMaterialRecord } from './materialRecord';
import { findMaterial, insertMaterial, isInScope, listMaterials, MATERIAL_SORT_COLUMNS, MaterialType, toggleFavorite, type MaterialScope } from './materialStore';
import { readMaterialFilter } from './readMaterialFields';
import { youtubeVideoId, youtubeWatchUrl } from './youtubeLink';

/**
 * The tie-breaker puts the higher id first among equal sort values. Without it, materials created
 * at the same moment could change places between two page requests, and one might be repeated or
 * missed.
 */
const MATERIAL_LIST: PageRules = { sortColumns: MATERIAL_SORT_COLUMNS, defaultSort: { by: 'created_at', order: 'DESC' }, tieBreaker: 'm.id DESC' };
const BOOK_LIST: PageRules = { sortColumns: { id: 'id' }, defaultSort: { by: 'id', order: 'ASC' }, tieBreaker: 'id' };

/**
 * Callers who are not teachers are handled through actingStudent, so a parent's scope is that of
 * the student they act for and not of their own account.
 */
const scopeOf = (caller: Caller): MaterialScope =>
  isTeacherCaller(caller) ? { teacherId: caller.account.id } : { studentId: actingStudent(caller).id };

/** Additional material: a teacher publishes a PDF or a YouTube link to batches; teachers and families list them by book. */
export function registerMaterialRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  const { db, catalogue } = server;

  app.post('/common/v4/additional-material', uploadLimit, requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const form = await readUploadForm(c);
    // The batches are looked up for this teacher's id, and the code below works with the returned
    // batches rather than with the ids from the form.
    const batches = sendableBatches(db, teacher.id, readIdList(form.text('batch_id'), 'Please select batch.'));
    const bookId = readFormId(form.text('book_id'), 'Please select subject.');
    const book = catalogue.get(bookId);
    if (!book) throw badRequest('Please select subject.');
    // The list filters on the material's book_id, so a material sent to a batch of another book
    // would not turn up under that batch's subject. One mismatched batch refuses the whole
    // request.
    if (batches.some((batch) => batch.book_id !== bookId)) throw badRequest('Every chosen batch must be of the chosen subject.');
    const chapterText = form.text('chapter_id');
    // A chapter is optional: an absent or empty field is stored as null. Once a value is given, it
    // must be an id and also a chapter of the chosen book.
    const chapterId = chapterText === undefined || chapterText === '' ? null : readFormId(chapterText, 'Please select chapter.');
    if (chapterId !== null && !book.chapters.has(chapterId)) throw badRequest('Please select chapter.');
    const title = readTrimmedText(form.text('title'), { missing: 'Please enter title.', tooShort: 'Title must contain at least 2 characters.', max: 50 });
    const mediaType = readChoice(form.text('media_type'), [MaterialType.YouTube, MaterialType.PDF], 'media_type');
    let mediaLink: string | null = null;
    // Stays empty for a YouTube material, which then passes through the same save call as a PDF,
    // just without files.
    let files: Awaited<ReturnType<typeof acceptUploads>> = [];
    if (mediaType === MaterialType.YouTube) {
      // Link and file exclude each other. A request carrying the field of the other type is
      // refused rather than having that field dropped in silence.
      if (form.has('media')) throw badRequest('A YouTube material takes no file.');
      // A missing link is read as empty text, which yields no video id and so gets the same
      // message as a malformed link.
      const videoId = youtubeVideoId(form.text('media_link') ?? '');
      if (videoId === null) throw badRequest('Please enter valid youtube video url.');
      // The stored address is rebuilt from the id, so a short link with a sharing parameter and a
      // plain watch link to one video are stored as the same text.
      mediaLink = youtubeWatchUrl(videoId);
    } else {
      if (form.has('media_link')) throw badRequest('A PDF material takes no link.');
      // Exactly one PDF is required, as both min and max are 1.
      files = await acceptUploads(form.files('media'), { families: ['pdf'], min: 1, max: 1 });
    }
    // The callback receives the ids of the saved files, which insertMaterial needs in order to
    // attach them to the new row.
    const material = saveWithUploads(server, 'material', teacher.id, files, (fileIds) =>
      insertMaterial(
        db,
        { teacher_id: teacher.id, book_id: bookId, chapter_id: chapterId, title, media_type: mediaType, media_link: mediaLink },
        batches.map((batch) => batch.id),
        fileIds,
        server.now(),
      ),
    );
    return answer(c, server, 'Material added successfully.', toMaterialRecord(server, material, teacher.id), 201);
  });

  app.post('/common/v4/additional-material/list', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    // The account id is passed as the viewer, so the favourites filter looks up the same id under
    // which the favourite route stores its marks.
    const filter = readMaterialFilter(body, caller.account.id);
    const found = listMaterials(db, scopeOf(caller), filter, readPageRequest(body, MATERIAL_LIST));
    return answer(c, server, 'Material list.', {
      list: found.rows.map((row) => toMaterialRecord(server, row, caller.account.id)),
      total_count: found.total,
    });
  });

  app.put('/v4/additional-material/:id/favorite', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const id = pathId(c, 'id');
    requireSameId(await readBody(c, server), 'id', id);
    const material = findMaterial(db, id);
    // An unknown id and a material outside the scope give the same 404, so the reply does not
    // reveal that a material of another teacher or batch exists. This has to come before the
    // toggle, which checks no scope itself.
    if (!material || !isInScope(db, material, scopeOf(caller))) throw new ServerError(404, 'Material not found.');
    // Each request flips the mark, so sending it twice brings back the first state. The reply
    // carries the new state for the client to show.
    const marked = toggleFavorite(db, id, caller.account.id);
    return answer(c, server, marked ? 'Material added to favorites.' : 'Material removed from favorites.', { id, is_favorite: marked });
  });

  app.post('/v4/student/book/list', requireUser(server), async (c) => {
    const student = actingStudent(callerFrom(c));
    const page = readPageRequest(await readBody(c, server), BOOK_LIST);
    // A joined book without a catalogue record is left out here, before the page is cut, so it
    // does not leave a gap in a page.
    const books = joinedBookIds(db, student.id).flatMap((bookId) => {
      const book = toBookRecord(catalogue, bookId);
      return book ? [book] : [];
    });
    // Paging happens in memory: offset 10 and limit 10 take the eleventh to the twentieth book,
    // and an offset past the end gives an empty list.
    return answer(c, server, 'Book list.', books.slice(page.offset, page.offset + page.limit));
  });
}
