import { CopyFontsFromBundleToSubjectDir } from '@foundation/utils/CopyFontsFromBundleToSubjectDir';
import { files } from '@platform/files';
import type { ExamJson } from '@state/records/examRecords';
import { readDecipheredFile } from '../books/readDecipheredFile';
import { lastSegmentOf, withUuidSuffix } from '../files/downloadAddress';
import { downloadFile } from '../files/downloadFile';
import { pathInFolder, safeBaseName } from '../files/fileNames';
import { FileKind } from '../files/FileKind';
import { TESTS_FOLDER_PATH } from '../files/folders';
import { unzipFile } from '../files/unzipFile';
import { ExamPackageError } from './ExamPackageError';
import { parseExamJson } from './parseExamJson';

const ZIP_ENDING = /\.zip$/i;

/**
 * The package name of a test's `zip_url` (its last "/"-segment), reduced to a safe base name; an
 * address whose last segment is empty, "." or ".." has none and fails as a download failure.
 */
export function examPackageName(zipUrl: unknown): string {
  const segment = typeof zipUrl === 'string' ? lastSegmentOf(zipUrl) : '';
  try {
    const name = safeBaseName(segment);
    safeBaseName(name.replace(ZIP_ENDING, ''));
    return name;
  } catch {
    throw new ExamPackageError('download', `The exam address ${JSON.stringify(zipUrl)} names no package.`);
  }
}

/** The package folder under the exams folder: the package name less ".zip". */
export function examPackageFolder(zipUrl: unknown): string {
  return pathInFolder(TESTS_FOLDER_PATH, examPackageName(zipUrl).replace(ZIP_ENDING, ''));
}

/** The exam data file beside the exam page: the page's path with ".html" replaced by ".JSON". */
export function examDataPathOf(htmlPath: string): string {
  return htmlPath.replace(/\.html$/i, '.JSON');
}

/**
 * Downloads the exam package at `zipUrl` into its own folder under the exams folder, replacing an
 * earlier download, unpacks it there and resolves to the exam page's full path. Fails with an
 * `ExamPackageError` of kind "download" when no zip arrived and "unpack" when it does not unpack.
 */
export async function startProcessDownloadingExam(zipUrl: string): Promise<string> {
  const name = examPackageName(zipUrl);
  const zipPath = await downloadFile(withUuidSuffix(zipUrl), name, FileKind.TEST);
  let page: string;
  try {
    page = await unzipFile(zipPath, FileKind.TEST);
  } catch (error) {
    const hasZip = await files.exists(zipPath).catch(() => false);
    throw new ExamPackageError(hasZip ? 'unpack' : 'download', `The exam package ${name} could not be opened: ${String(error)}`);
  }
  CopyFontsFromBundleToSubjectDir(page);
  return page;
}

/**
 * The exam data beside the exam page, deciphered on the device, parsed and checked. Fails with an
 * `ExamPackageError` of kind "unreadable" when it is missing, does not decipher or parse, or lacks
 * what an attempt needs.
 */
export async function readExamJson(htmlPath: string): Promise<ExamJson> {
  const path = examDataPathOf(htmlPath);
  try {
    if (!(await files.exists(path))) throw new Error(`${path} does not exist.`);
    return parseExamJson(JSON.parse(await readDecipheredFile(path)) as unknown);
  } catch (error) {
    throw new ExamPackageError('unreadable', `The exam data ${path} could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}
