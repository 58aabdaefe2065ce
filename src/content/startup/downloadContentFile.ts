import { files } from '@platform/files';
import { lastSegmentOf, withUuidSuffix } from '../files/downloadAddress';
import { downloadFile } from '../files/downloadFile';
import { FileKind } from '../files/FileKind';

/** A content file fetched fresh into the product folder: its path, and whether it arrived. */
export interface DownloadedContentFile {
  path: string;
  hasArrived: boolean;
}

/**
 * Downloads a content file under its address's last segment. The download never fails towards its
 * caller and leaves no file when it failed, so the file's presence tells whether it arrived.
 */
export async function downloadContentFile(url: string): Promise<DownloadedContentFile> {
  const path = await downloadFile(withUuidSuffix(url), lastSegmentOf(url), FileKind.OTHER);
  return { path, hasArrived: await files.exists(path) };
}
