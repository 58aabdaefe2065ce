// One of the three YouTube hosts, with an optional scheme and "www." or "m.", then the rest up to the end.
const YOUTUBE_LINK = /^(?:https?:\/\/|\/\/)?(?:www\.|m\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be)\/(\S*)$/;
const PATH_PREFIX = /^(?:embed|live|shorts|v)\/([^&?/#]*)/;
const WATCH_QUERY = /^[\w-]+\/?\?([^#]*)/;
const SEGMENT = /^[^&?/#]*/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function candidateId(host: string, rest: string): string {
  if (host !== 'youtu.be') {
    const prefixed = PATH_PREFIX.exec(rest)?.[1];
    if (prefixed) return prefixed;
    const query = WATCH_QUERY.exec(rest)?.[1] ?? '';
    const key = query.split('&').find((pair) => pair.startsWith('v='));
    if (key) return SEGMENT.exec(key.slice(2))?.[0] ?? '';
  }
  return SEGMENT.exec(rest)?.[0] ?? '';
}

/**
 * The video id of a YouTube watch, embed, live, short or short-host link, read as the app reads it (the
 * segment after "embed/", "live/", "shorts/" or "v/", the `v` key wherever it stands in a watch query, else
 * the first path segment); null unless that id is exactly 11 characters of [A-Za-z0-9_-].
 */
export function youtubeVideoId(link: string): string | null {
  const [, host, rest = ''] = YOUTUBE_LINK.exec(link.trim()) ?? [];
  if (host === undefined) return null;
  const id = candidateId(host, rest);
  return VIDEO_ID.test(id) ? id : null;
}

/** The one address the server keeps for a video, made from its id alone. */
export const youtubeWatchUrl = (videoId: string) => `https://www.youtube.com/watch?v=${videoId}`;
