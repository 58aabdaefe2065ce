import { getYoutubeVideoId } from '@foundation/utils/getYoutubeVideoId';

/** YouTube's embed page; the video id follows. */
export const YOUTUBE_EMBED_PREFIX = 'https://www.youtube.com/embed/';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed address of a YouTube link's video; only an 11-character id of letters, digits, "-" and "_" is put in. */
export function youtubeEmbedUrl(link: string): string {
  const id = getYoutubeVideoId(link);
  return YOUTUBE_EMBED_PREFIX + (VIDEO_ID.test(id) ? id : '');
}
