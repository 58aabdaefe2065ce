import { Enums } from '@foundation/enums/Enums';
import { Constants } from '@foundation/theme/Constants';
import { isValidHttpUrl } from '@foundation/utils/isValidHttpUrl';
import type { PickedFile } from '@kit/controls/PickedFile';
import { UploadMaterialType } from '@kit/forms/materialSchemas';
import { newYoutubeReg } from '@kit/forms/Validation';
import { youtubeEmbedUrl, YOUTUBE_EMBED_PREFIX } from '@kit/viewers/youtubeEmbedUrl';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { AdditionalMaterialForm } from '@state/slices/additionalMaterialActions';

export { UploadMaterialType };

/** The server's kind of the form's choice: a PDF is 1, a video (a YouTube link) 0. */
export const materialTypeOf = (uploadType: number) => (uploadType === UploadMaterialType.Video ? Enums.MaterialType.YouTube : Enums.MaterialType.PDF);

/** The material form as the upload reads it. */
export interface MaterialUploadValues {
  /** One batch's id, or the chosen batches' ids as text. */
  batchIds: readonly (number | string)[];
  bookId: number | string;
  chapter: string;
  title: string;
  materialType: number;
  videoURL?: string;
  files: readonly PickedFile[];
}

/**
 * The multipart form of an upload, one part per key in this order: `batch_id` (the ids, which the form joins with
 * ","), `book_id`, `chapter_id`, `title`, `media_type`, then `media_link` for a video or `media` (the first file) for a PDF.
 */
export function materialUploadRequest(values: MaterialUploadValues): AdditionalMaterialForm {
  const mediaType = materialTypeOf(values.materialType);
  const request: AdditionalMaterialForm = {
    batch_id: values.batchIds.map(Number),
    book_id: Number(values.bookId),
    chapter_id: Number(values.chapter),
    title: values.title,
    media_type: mediaType,
  };
  if (mediaType === Enums.MaterialType.YouTube) request.media_link = values.videoURL ?? '';
  else request.media = values.files[0];
  return request;
}

/** Upload is enabled for a valid form, and for a PDF only once a file is held. */
export const canUploadMaterial = (isFormValid: boolean, materialType: number, files: readonly unknown[]) =>
  isFormValid && (materialType === UploadMaterialType.Video || files.length > 0);

/** The filter of the teacher's listing. */
export interface MaterialFilterChoice {
  isPDF: boolean;
  isVideo: boolean;
  isFav: boolean;
}

export const EMPTY_MATERIAL_FILTER: MaterialFilterChoice = Object.freeze({ isPDF: false, isVideo: false, isFav: false });

/** A book entry of either role: a teacher's `value`, else a parent's `id`. */
export const materialBookId = (book: { value?: string | number; id?: string | number }) => book.value ?? book.id ?? '';

/** The teacher's plain first page of a book. */
export const teacherMaterialRequest = (bookId: string | number): Record<string, unknown> => ({
  page: 1,
  limit: Constants.PAGE_LIMIT,
  search: '',
  book_id: bookId,
  sort_order: 'DESC',
});

/** The request with the filter's fields: `is_favorite` only while on, `media_type` only for exactly one kind. */
export function applyMaterialFilter(request: Record<string, unknown>, choice: MaterialFilterChoice): Record<string, unknown> {
  const next: Record<string, unknown> = { ...request };
  delete next.is_favorite;
  delete next.media_type;
  if (choice.isFav) next.is_favorite = true;
  if (choice.isVideo !== choice.isPDF) next.media_type = choice.isVideo ? Enums.MaterialType.YouTube : Enums.MaterialType.PDF;
  return next;
}

/** The parent's tab request: the tab's kind and search, no sort and no favourites. */
export const parentMaterialRequest = (tab: 'pdf' | 'videos', search: string, page: number, bookId: string | number) => ({
  page,
  limit: Constants.PAGE_LIMIT,
  search,
  media_type: tab === 'pdf' ? Enums.MaterialType.PDF : Enums.MaterialType.YouTube,
  book_id: bookId,
});

/** A material as the lists read it. */
export interface AdditionalMaterial {
  id: number;
  title: string;
  media_type: number;
  media?: string | null;
  chapter_sequence?: number | null;
  is_favorite?: boolean;
}

/** The stored list's entries as the cells read them. */
export const asMaterials = (list: readonly { id: number }[]) => list as unknown as AdditionalMaterial[];

/** A cell's text: "Chapter N :" before the title when the sequence is present (0 counts). */
export function materialCellText(item: Pick<AdditionalMaterial, 'title' | 'chapter_sequence'>): string {
  const sequence = item.chapter_sequence;
  return sequence === null || sequence === undefined ? item.title : `Chapter ${sequence} :${item.title}`;
}

/** What a tap on a material does: open a viewer, say the link is not valid, or nothing. */
export type MaterialOpening = { route: string; params: { title: string; url: string } } | 'notValid' | null;

/**
 * A YouTube material opens the player with a web address or any address the form's pattern accepts, once it holds
 * an 11-character video id (the player embeds the id alone); an empty link does nothing. A PDF opens the viewer;
 * an empty or invalid link is "not valid".
 */
export function materialOpening(item: AdditionalMaterial, pdfTitle: string): MaterialOpening {
  const media = item.media ?? '';
  if (item.media_type === Enums.MaterialType.YouTube) {
    if (media === '') return null;
    const hasVideoId = youtubeEmbedUrl(media) !== YOUTUBE_EMBED_PREFIX;
    return (isValidHttpUrl(media) || newYoutubeReg.test(media)) && hasVideoId ? { route: RouteNames.YouTubePlayerScreen, params: { title: item.title, url: media } } : 'notValid';
  }
  if (item.media_type === Enums.MaterialType.PDF) {
    return media !== '' && isValidHttpUrl(media) ? { route: RouteNames.PdfViewScreen, params: { title: pdfTitle, url: media } } : 'notValid';
  }
  return null;
}
