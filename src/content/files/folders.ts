import { DOCUMENT_DIRECTORY } from '@platform/files';
import { FileKind } from './FileKind';

/** The app's private document directory. */
export const ROOT_PATH = DOCUMENT_DIRECTORY;
/** The product folder, under which every downloaded file lands. */
export const SUB_PATH = `${ROOT_PATH}/Ombrisca`;
export const BOOKS_FOLDER_PATH = `${SUB_PATH}/books`;
export const TESTS_FOLDER_PATH = `${SUB_PATH}/exams`;
export const EXAM_PAPER_FOLDER_PATH = `${SUB_PATH}/paper`;
export const SOLUTION_PATH = `${SUB_PATH}/solution`;

/** The folder of a kind of download. */
export function folderOfKind(kind: FileKind): string {
  if (kind === FileKind.BOOK) return BOOKS_FOLDER_PATH;
  if (kind === FileKind.TEST) return TESTS_FOLDER_PATH;
  return SUB_PATH;
}
