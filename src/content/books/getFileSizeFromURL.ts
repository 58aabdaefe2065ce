import { download } from '@platform/download';

const isSuccess = (statusCode: number) => statusCode >= 200 && statusCode < 300;

/**
 * The "Content-Length" of the address by a plain HEAD request (no token, no cipher); nothing when
 * the answer is not a success, has no length, or the request fails.
 */
export async function getFileSizeFromURL(url: string): Promise<number | undefined> {
  try {
    const { statusCode, headers } = await download.head(url);
    if (!isSuccess(statusCode)) {
      console.log('Failed to retrieve file size:', statusCode);
      return undefined;
    }
    const length = Number.parseInt(headers['content-length'] ?? '', 10);
    return Number.isNaN(length) ? undefined : length;
  } catch (error) {
    console.log('Error while fetching file size:', error);
    return undefined;
  }
}
