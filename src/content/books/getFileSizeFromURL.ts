import { download } from '@platform/download';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const isSuccess = (statusCode: number) => statusCode >= 200 && statusCode < 300;

/**
 * The "Content-Length" of the address by a plain HEAD request (no token, no cipher); nothing when
 * the answer is not a success, has no length, or the request fails.
 */
export async function getFileSizeFromURL(url: string): Promise<number | undefined> {
  try {
    const { statusCode, headers } = await download.head(url);
    if (!isSuccess(statusCode)) {
      CrashlyticsHelper.logError(`Status ${statusCode}`, 'Failed to retrieve file size.');
      return undefined;
    }
    const length = Number.parseInt(headers['content-length'] ?? '', 10);
    return Number.isNaN(length) ? undefined : length;
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Error while fetching file size.');
    return undefined;
  }
}
