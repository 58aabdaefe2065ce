/**
 * A value appended to a request path, as one encoded path segment. Values that would name another
 * endpoint ("" or a dot segment) are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`"${text}" is not a valid path segment.`);
  return encodeURIComponent(text);
}
