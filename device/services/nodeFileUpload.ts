import { readFile } from 'node:fs/promises';
import type { FileUpload } from '../../src/platform/fileUpload/types';
import type { DocumentPaths } from './documentPaths';

const UPLOAD_TIMEOUT_MS = 120_000;

/** PUTs files of the document folder to http(s) addresses, as the phone's HTTP layer does. */
export function createNodeFileUpload(paths: DocumentPaths): FileUpload {
  return {
    putFile: async (url, path, contentType) => {
      const address = new URL(url);
      if (address.protocol !== 'http:' && address.protocol !== 'https:') throw new Error('An upload goes to an http or https address only.');
      const body = await readFile(paths.resolve(path.replace(/^file:\/\//, '')));
      const response = await fetch(address, {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body,
        redirect: 'error',
        signal: AbortSignal.timeout(UPLOAD_TIMEOUT_MS),
      });
      return { status: response.status, body: await response.text() };
    },
  };
}
