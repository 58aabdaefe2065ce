// At the first YouTube host: a watch query, an embed path, or any first path segment, in that order.
const YOUTUBE_LINK = /(?:https?:\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtu\.be)(?:\/watch\/?\?v=|\/embed\/|\/)([^\s&?/#]+)/;

/** The video id of a YouTube link, or "" when the link has none. */
export function getYoutubeVideoId(link: string): string {
  return YOUTUBE_LINK.exec(link)?.[1] ?? '';
}
