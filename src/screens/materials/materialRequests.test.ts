/*
 * Checks the plain functions behind the material screens, with no rendering and no server: the
 * list requests of both roles, the upload, the Upload button's rule, the cell text and what a tap
 * opens. The last group passes one YouTube address through the form's pattern, its schema, the
 * upload, the embed link and the tap. It thereby pins that what the form accepts is sent
 * unchanged, and that the player opens exactly when the address holds a whole video id.
 */
import { NEW_SCHEMA } from '@kit/forms/materialSchemas';
import { errorsOf } from '@kit/forms/testing/schemaErrors';
import { newYoutubeReg } from '@kit/forms/Validation';
import { youtubeEmbedUrl } from '@kit/viewers/youtubeEmbedUrl';
import { describe, expect, it } from 'vitest';
import {
  applyMaterialFilter,
  canUploadMaterial,
  EMPTY_MATERIAL_FILTER,
  materialCellText,
  materialOpening,
  materialUploadRequest,
  parentMaterialRequest,
  teacherMaterialRequest,
  UploadMaterialType,
} from './materialRequests';

const pdf = { uri: 'file:///w.pdf', type: 'application/pdf', name: 'w.pdf' };

describe('material requests', () => {
  // The last column holds the keys the filter adds to the plain request. Both kinds chosen give no
  // `media_type`, the same as neither, because the key is set when the two flags differ.
  it.each([
    ['no filter', EMPTY_MATERIAL_FILTER, {}],
    ['PDF alone', { isPDF: true, isVideo: false, isFav: false }, { media_type: 1 }],
    ['Youtube alone', { isPDF: false, isVideo: true, isFav: false }, { media_type: 0 }],
    ['both kinds, like neither', { isPDF: true, isVideo: true, isFav: false }, {}],
    ['Favorite alone', { isPDF: false, isVideo: false, isFav: true }, { is_favorite: true }],
    ['Favorite and PDF', { isPDF: true, isVideo: false, isFav: true }, { is_favorite: true, media_type: 1 }],
  ])('the teacher’s list with %s', (_case, choice, extra) => {
    // The request starts with a leftover `is_favorite: true` and `media_type: 0`, so the "no
    // filter" row passes only if the filter removes old keys before it adds new ones. The search
    // text has to survive.
    const filtered = applyMaterialFilter({ ...teacherMaterialRequest('101'), search: 'gauss', is_favorite: true, media_type: 0 }, choice);
    expect(filtered).toEqual({ page: 1, limit: 20, search: 'gauss', book_id: '101', sort_order: 'DESC', ...extra });
  });

  // `toEqual` on the whole object also proves that `sort_order` and `is_favorite` are absent. The
  // book id keeps the type it came with: a number here, text in the teacher's request above.
  it('sends the parent’s tabs their kind, no sort and no favourites', () => {
    expect(parentMaterialRequest('pdf', '', 1, 101)).toEqual({ page: 1, limit: 20, search: '', media_type: 1, book_id: 101 });
    expect(parentMaterialRequest('videos', 'wave', 2, 101)).toEqual({ page: 2, limit: 20, search: 'wave', media_type: 0, book_id: 101 });
  });

  it('builds the upload in its order: the link for a video, the first file for a PDF', () => {
    // Ids arrive as text or numbers and leave as numbers: ['12', '15'] becomes [12, 15] and
    // chapter '3' becomes 3.
    const video = materialUploadRequest({ batchIds: ['12', '15'], bookId: '101', chapter: '3', title: 'Waves', materialType: UploadMaterialType.Video, videoURL: 'https://youtu.be/dQw4w9WgXcQ', files: [] });
    expect(video).toEqual({ batch_id: [12, 15], book_id: 101, chapter_id: 3, title: 'Waves', media_type: 0, media_link: 'https://youtu.be/dQw4w9WgXcQ' });
    const sheet = materialUploadRequest({ batchIds: [12], bookId: 101, chapter: '2', title: 'Sheet', materialType: UploadMaterialType.PDF, files: [pdf] });
    // `toEqual` ignores key order, so the order of the parts is compared through the key list.
    // `media` stands last and `media_link` is missing for a PDF.
    expect(Object.keys(sheet)).toEqual(['batch_id', 'book_id', 'chapter_id', 'title', 'media_type', 'media']);
    expect(sheet).toMatchObject({ media_type: 1, media: pdf });
  });

  // A video needs no file, so a valid form with an empty list is enough for it, while a PDF also
  // needs one. An invalid form keeps Upload disabled.
  it.each([
    [true, UploadMaterialType.PDF, [], false],
    [true, UploadMaterialType.PDF, [pdf], true],
    [true, UploadMaterialType.Video, [], true],
    [false, UploadMaterialType.Video, [], false],
  ])('enables Upload: valid %s, kind %s, files %j gives %s', (isValid, kind, files, enabled) => {
    expect(canUploadMaterial(isValid, kind, files)).toBe(enabled);
  });

  // Sequence 0 still gets its "Chapter 0 :" prefix, which a plain truthiness check would drop;
  // null and a missing sequence both leave the bare title.
  it.each([
    [{ title: 'Waves', chapter_sequence: 3 }, 'Chapter 3 :Waves'],
    [{ title: 'Waves', chapter_sequence: 0 }, 'Chapter 0 :Waves'],
    [{ title: 'Waves', chapter_sequence: null }, 'Waves'],
    [{ title: 'Waves' }, 'Waves'],
  ])('labels %j as %s', (item, text) => {
    expect(materialCellText(item)).toBe(text);
  });

  // An empty link differs by kind: a YouTube material gives null, so the tap does nothing, while a
  // PDF gives 'notValid'. Kind 2 is neither and gives null even with a good link.
  it.each([
    ['a YouTube link', 0, 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', { route: 'YouTubePlayerScreen', params: { title: 'Waves', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } }],
    ['a YouTube link without a whole id', 0, 'https://www.youtube.com/watch?v=short', 'notValid'],
    ['a YouTube material without a link', 0, '', null],
    ['a PDF', 1, 'http://127.0.0.1:4010/files/material/ab.pdf', { route: 'PdfViewScreen', params: { title: 'Additional Material', url: 'http://127.0.0.1:4010/files/material/ab.pdf' } }],
    ['a PDF without a link', 1, '', 'notValid'],
    ['a PDF with a script link', 1, 'javascript:alert(1)', 'notValid'],
    ['another kind', 2, 'https://example.org/x', null],
  ])('opens %s', (_case, media_type, media, opening) => {
    // The second argument titles the PDF viewer; the player takes the material's own title
    // instead, hence 'Waves' in the first row.
    expect(materialOpening({ id: 1, title: 'Waves', media_type, media }, 'Additional Material')).toEqual(opening);
  });
});

// Accepting an address and being able to play it are separate matters: the last two rows pass the
// pattern and the schema but hold no whole id.
describe('every YouTube address the form accepts', () => {
  const ID = 'dQw4w9WgXcQ';
  // The address, and the id the player embeds; "" where it holds no whole id, so no player opens.
  it.each<[string, string]>([
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`youtube.com/watch?v=${ID}&t=42s`, ID],
    [`http://m.youtube.com/watch?v=${ID}`, ID],
    [`https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    [`https://www.youtube.com/watch?v=${ID}#t=30`, ID],
    [`https://youtu.be/${ID}?si=share`, ID],
    [`https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`//www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://www.youtube.com/live/${ID}?feature=share`, ID],
    [`https://youtube.com/shorts/${ID}`, ID],
    [`https://www.youtube.com/v/${ID}?version=3`, ID],
    ['https://youtu.be/short', ''],
    [`https://youtu.be/${ID}"><script>`, ''],
  ])('%s is sent as typed and embeds "%s"', async (address, id) => {
    expect(newYoutubeReg.test(address)).toBe(true);
    expect(await errorsOf(NEW_SCHEMA, { chapter: '2', title: 'Waves', materialType: UploadMaterialType.Video, videoURL: address })).toEqual({});
    const request = materialUploadRequest({ batchIds: [7], bookId: 101, chapter: '2', title: 'Waves', materialType: UploadMaterialType.Video, videoURL: address, files: [] });
    expect(request.media_link).toBe(address);
    // With an empty id the expected value is the bare embed prefix, which is what
    // `materialOpening` compares against to detect a missing id.
    expect(youtubeEmbedUrl(address)).toBe(`https://www.youtube.com/embed/${id}`);
    const opening = materialOpening({ id: 1, title: 'Waves', media_type: 0, media: address }, 'Additional Material');
    expect(opening).toEqual(id ? { route: 'YouTubePlayerScreen', params: { title: 'Waves', url: address } } : 'notValid');
  });
});
