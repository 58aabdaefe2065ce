/** The address with "uuid" and a random fraction added, so that no cache answers with an old copy. */
export function withUuidSuffix(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}uuid=${Math.random()}`;
}

/** The last path segment of an address, without query or fragment. */
export function lastSegmentOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
