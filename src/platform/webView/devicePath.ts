import { DOCUMENT_DIRECTORY } from '../files/types';

const FILE_SCHEME = 'file://';

/** The document-folder path of a device address (a path or a "file://" address), or null for any other address. */
export function devicePathOf(uri: string): string | null {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path === DOCUMENT_DIRECTORY || path.startsWith(`${DOCUMENT_DIRECTORY}/`) ? path : null;
}
