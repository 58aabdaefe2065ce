// The first YouTube host of the link and everything after its "/" up to a blank.
const YOUTUBE_HOST = /(?:https?:\/\/)?(?:www\.|m\.)?(youtube\.com|youtube-nocookie\.com|youtu\.be)\/(\S*)/;
const PATH_PREFIX = /^(?:embed|live|shorts|v)\/([^&?/#]+)/;
const WATCH_QUERY = /^[\w-]+\/?\?([^#]*)/;
const SEGMENT = /^[^&?/#]*/;

/**
 * The video id of a YouTube link, or "" when the link has none: the segment after "embed/", "live/",
 * "shorts/" or "v/"; the `v` key of a watch query, wherever it stands in the query; else the first path
 * segment (a short link's id).
 */
export function getYoutubeVideoId(link: string): string {
  const [, host, rest = ''] = YOUTUBE_HOST.exec(link) ?? [];
  if (host === undefined) return '';
  if (host !== 'youtu.be') {
    const prefixed = PATH_PREFIX.exec(rest)?.[1];
    if (prefixed) return prefixed;
    const query = WATCH_QUERY.exec(rest)?.[1] ?? '';
    const key = query.split('&').find((pair) => pair.startsWith('v=') && pair.length > 2);
    if (key) return SEGMENT.exec(key.slice(2))?.[0] ?? '';
  }
  return SEGMENT.exec(rest)?.[0] ?? '';
}
