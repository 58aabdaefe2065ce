/*
 * Sends one document file as the body of a PUT request and returns the status and text of the
 * answer, error statuses included. The arguments are checked before the file is read, and the file
 * is held in memory whole.
 */
import { readFile } from 'node:fs/promises';
import type { FileUpload } from '../../src/platform/fileUpload/types';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';
import { webAddress } from './webAddress';

const UPLOAD_TIMEOUT_MS = 120_000;

/** PUTs files of the document folder to http(s) addresses, as the phone's HTTP layer does. */
export function createNodeFileUpload(paths: DocumentPaths): FileUpload {
  return {
    putFile: async (url, path, contentType) => {
      const address = webAddress(url);
      if (typeof contentType !== 'string' || contentType === '') throw new RefusedCall('An upload names the content type of its file.');
      if (typeof path !== 'string') throw new RefusedCall('A path is text.');
      const body = await readFile(paths.resolve(path.replace(/^file:\/\//, '')));
      // A redirect rejects the call, and the time limit also covers reading the answer.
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
