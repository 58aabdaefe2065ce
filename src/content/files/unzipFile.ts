import { files } from '@platform/files';
import { zip } from '@platform/zip';
import { pathInFolder, safeBaseName, withoutExtension } from './fileNames';
import { FileKind } from './FileKind';
import { folderOfKind } from './folders';

/** The entry page of every unpacked package that is not a book. */
export const MOCK_TEST_ENTRY_PAGE = 'final_mocktest.html';

/**
 * Unpacks the zip into the kind's folder/BASE (BASE: the zip's name less its extension) and
 * completes with the entry page: BASE.html for a book, "final_mocktest.html" otherwise. When
 * the entry page exists already nothing is unpacked. A zip that cannot be unpacked fails the call.
 */
export async function unzipFile(zipPath: string, kind: FileKind): Promise<string> {
  const base = withoutExtension(safeBaseName(zipPath));
  const folder = pathInFolder(folderOfKind(kind), base);
  const entryPage = pathInFolder(folder, kind === FileKind.BOOK ? `${base}.html` : MOCK_TEST_ENTRY_PAGE);
  if (await files.exists(entryPage)) return entryPage;
  await zip.unzip(zipPath, folder);
  return entryPage;
}
