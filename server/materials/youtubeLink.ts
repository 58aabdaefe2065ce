/**
 * A YouTube watch, embed, live or short link: an optional scheme, "www." or "m.", one of the three YouTube
 * hosts, an optional path prefix, then the video id, which is exactly 11 characters of [A-Za-z0-9_-] and is
 * followed by nothing or by "?", "&", "/" or "#".
 */
const YOUTUBE_LINK =
  /^(?:https?:\/\/|\/\/)?(?:www\.|m\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/(?:[A-Za-z0-9_-]+\?v=|embed\/|live\/|v\/|shorts\/)?([A-Za-z0-9_-]{11})(?:[?&/#][^\s]*)?$/;

/** The video id of a YouTube link; null for anything else. */
export function youtubeVideoId(link: string): string | null {
  return YOUTUBE_LINK.exec(link.trim())?.[1] ?? null;
}

/** The one address the server keeps for a video, made from its id alone. */
export const youtubeWatchUrl = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}`;
