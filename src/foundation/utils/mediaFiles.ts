/** The kinds of attached files; everything that is neither picture nor video counts as "pdf". */
export type MediaKind = 'image' | 'video' | 'pdf';

/** An attachment of a message or query: the file's address and, for videos, its preview picture. */
export interface MediaAttachment {
  id?: number;
  media: string;
  thumbnail?: string | null;
}

const IMAGE_TYPES = new Set(['image/png', 'image/jpg', 'image/jpeg']);
const VIDEO_TYPES = new Set(['video/mp4', 'video/mpeg', 'video/3gp', 'video/quicktime']);
// Case matters: a capital ".JPG" is not a picture here, while ".MOV" is a video.
const IMAGE_ENDING = /\.(?:jpg|jpeg|png|webp|avif|gif|svg)$/;
const VIDEO_ENDING = /\.(?:mp4|mpeg|3gp|mkv|mov|MOV)$/;
const EXTENSION = /\.[A-Za-z0-9_-]+$/;

/** The part after the last "/", or the whole text when it has none. */
export function fileNameByUrl(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The kind of a file by its MIME type. */
export function getFileType(mimeType: string): MediaKind {
  if (IMAGE_TYPES.has(mimeType)) return 'image';
  if (VIDEO_TYPES.has(mimeType)) return 'video';
  return 'pdf';
}

/** The kind of a file by the very end of its address. */
export function getFileTypeFromUrl(url: string): MediaKind {
  if (IMAGE_ENDING.test(url)) return 'image';
  if (VIDEO_ENDING.test(url)) return 'video';
  return 'pdf';
}

/**
 * The address of the picture's compressed copy, which lies beside it under the same name with
 * "-compressed" before the extension; an address whose last segment has no extension is unchanged.
 */
export function getCompressedImageUrl(url: string): string {
  const slash = url.lastIndexOf('/');
  const segment = url.slice(slash + 1);
  const extension = EXTENSION.exec(segment);
  if (!extension) return url;
  const compressed = `${segment.slice(0, extension.index)}-compressed${extension[0]}`;
  // The last segment itself is replaced, also where the same text occurs earlier in the address.
  return url.slice(0, slash + 1) + compressed;
}

/** The picture to show for an attachment: a video's preview, a picture itself or its compressed copy. */
export function getFileThumbnail(item: MediaAttachment, isCompressed = false): string | undefined {
  switch (getFileTypeFromUrl(item.media)) {
    case 'video':
      return item.thumbnail ?? undefined;
    case 'image':
      return isCompressed ? getCompressedImageUrl(item.media) : item.media;
    default:
      return item.media;
  }
}
