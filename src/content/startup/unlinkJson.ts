import { files } from '@platform/files';
import { lastSegmentOf } from '../files/downloadAddress';
import { pathInFolder } from '../files/fileNames';
import { SUB_PATH } from '../files/folders';

/** The local path of a content file: its address's (or path's) last segment in the product folder. */
export function contentFilePath(addressOrPath: string): string {
  return pathInFolder(SUB_PATH, lastSegmentOf(addressOrPath));
}

/** Deletes the content file named by the last segment of the address or path, when it exists. */
export async function unlinkJson(addressOrPath: string): Promise<void> {
  const path = contentFilePath(addressOrPath);
  if (await files.exists(path)) await files.remove(path);
}
