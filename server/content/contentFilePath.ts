import { SAFE_NAME } from './contentSources';

const PREFIX = '/content/';

/**
 * The segments of a content file from a request's raw (still percent-encoded) path, or null when the
 * path could leave the content folder or name a hidden file: every decoded segment must be a plain name.
 */
export function contentFilePath(rawPath: string): string[] | null {
  if (!rawPath.startsWith(PREFIX)) return null;
  const segments: string[] = [];
  for (const raw of rawPath.slice(PREFIX.length).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (!SAFE_NAME.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.html': 'text/html; charset=utf-8',
};

/** The content type of a served file; enciphered files are Base64 text whatever their name says. */
export function contentTypeOf(name: string, isEnciphered: boolean): string {
  if (isEnciphered) return 'text/plain; charset=utf-8';
  const extension = /\.[^.]+$/.exec(name)?.[0].toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}
