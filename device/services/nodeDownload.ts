/*
 * Fetches web addresses into files of the document directory and asks for headers with HEAD. A
 * download resolves its target, streams the answer through a counting step into a side file, and
 * renames that file over the target once the stream has ended. Any failure on the way deletes the
 * side file and passes the error on. Creating the service first clears side files from earlier
 * runs.
 */
import { createWriteStream, lstatSync, readdirSync, rmSync } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import type { DownloadService, TransferProgress } from '../../src/platform/download/types';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';
import { webAddress } from './webAddress';

const lengthOf = (header: string | null) => {
  // A missing or unreadable header becomes null, meaning the length is unknown, while "0" stays a
  // real length of 0.
  const length = header === null ? NaN : Number.parseInt(header, 10);
  return Number.isFinite(length) && length >= 0 ? length : null;
};

/** A download's side file, beside its target until the answer is complete. */
const PARTIAL_SUFFIX = '.part';

/** Removes the side files that downloads cut off by the end of the last run left behind. */
export function removeLeftoverPartials(folder: string): void {
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!name.endsWith(PARTIAL_SUFFIX)) continue;
    const path = join(folder, name);
    // lstat looks at the entry itself, so a symbolic link or a folder with this ending is left
    // alone.
    if (lstatSync(path).isFile()) rmSync(path, { force: true });
  }
}

/** Plain GET and HEAD requests with Node's fetch; a download streams straight into its file. */
export function createNodeDownload(paths: DocumentPaths): DownloadService {
  // This has to come before the service's first download, because a side file still being written
  // would be deleted just like an old one.
  removeLeftoverPartials(paths.folder);
  return {
    download: async (request, onProgress) => {
      const address = webAddress(request.url);
      const target = paths.resolve(request.toFile);
      // Without this check the side file would be created beside the document directory, outside
      // it.
      if (target === paths.folder) throw new RefusedCall('A download needs a file path, not the document directory.');
      const interval = Math.max(0, request.progressInterval ?? 0);
      // The answer goes to a side file first, so a failed download leaves the target as it was.
      const partial = `${target}${PARTIAL_SUFFIX}`;
      try {
        const response = await fetch(address);
        if (!response.ok || !response.body) {
          // Cancelling the unread body lets go of the connection.
          await response.body?.cancel();
          throw new Error(`The download failed with HTTP ${response.status}.`);
        }
        const contentLength = lengthOf(response.headers.get('content-length'));
        let bytesWritten = 0;
        // Starting at 0 makes the first chunk due for a report whatever usual interval is asked
        // for.
        let lastReport = 0;
        // Starts as true so that an empty body, which brings no chunk, causes no report.
        let isReported = true;
        const report = () => {
          lastReport = Date.now();
          isReported = true;
          onProgress?.({ bytesWritten, contentLength } satisfies TransferProgress);
        };
        // Folders are made only after a good status, so a refused request leaves no empty ones
        // behind.
        await mkdir(dirname(target), { recursive: true });
        await pipeline(
          Readable.fromWeb(response.body as WebReadableStream<Uint8Array>),
          async function* count(source: AsyncIterable<Buffer>) {
            for await (const chunk of source) {
              bytesWritten += chunk.length;
              isReported = false;
              if (Date.now() - lastReport >= interval) report();
              yield chunk;
            }
          },
          createWriteStream(partial),
        );
        // Reports the last chunk if the interval held it back.
        if (!isReported) report();
        // Side file and target share a folder, so the rename replaces an earlier file in one step
        // and no half-written target is seen.
        await rename(partial, target);
        return { statusCode: response.status, bytesWritten };
      } catch (error) {
        // With force, this also passes when the failure came before the side file existed.
        await rm(partial, { force: true });
        throw error;
      }
    },
    head: async (url) => {
      const response = await fetch(webAddress(url), { method: 'HEAD' });
      return { statusCode: response.status, headers: Object.fromEntries(response.headers) };
    },
  };
}
