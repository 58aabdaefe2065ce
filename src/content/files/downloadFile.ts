import { deviceInfo } from '@platform/deviceInfo';
import { download, type TransferProgress } from '@platform/download';
import { files } from '@platform/files';
import { pathInFolder, safeBaseName } from './fileNames';
import { FileKind } from './FileKind';
import { folderOfKind, TESTS_FOLDER_PATH } from './folders';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** Android's file-system downloader reports progress at most this often. */
const ANDROID_PROGRESS_INTERVAL_MS = 500;

/** The whole percent of a progress report; nothing when the server gave no length. */
export function percentOf(progress: TransferProgress): number | null {
  const { bytesWritten, contentLength } = progress;
  if (!contentLength) return null;
  return Math.floor((bytesWritten / contentLength) * 100);
}

const hasZipFolder = (kind: FileKind) => kind === FileKind.BOOK || kind === FileKind.TEST;

/**
 * Fetches into the path (the download creates a missing folder itself); a failure is logged and
 * not passed on: the caller sees it when it reads the file.
 */
async function fetchTo(url: string, path: string, onPercent?: (percent: number) => void): Promise<string> {
  try {
    const progressInterval = deviceInfo.getPlatform() === 'android' ? ANDROID_PROGRESS_INTERVAL_MS : 0;
    const report = onPercent
      ? (progress: TransferProgress) => {
          const percent = percentOf(progress);
          if (percent !== null) onPercent(percent);
        }
      : undefined;
    await download.download({ url, toFile: path, progressInterval }, report);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Download failed.');
  }
  return path;
}

/**
 * Downloads into the kind's folder (a book or exam zip into a sub-folder named after the zip) and
 * completes with the local path, also when the download failed. An existing copy is deleted
 * first, for a zip with its whole sub-folder.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  kind: FileKind = FileKind.OTHER,
  onPercent?: (percent: number) => void,
): Promise<string> {
  const name = safeBaseName(fileName);
  const kindFolder = folderOfKind(kind);
  const folder = hasZipFolder(kind) ? pathInFolder(kindFolder, name.replace(/\.zip$/i, '')) : kindFolder;
  const path = pathInFolder(folder, name);
  try {
    if (await files.exists(path)) await files.remove(hasZipFolder(kind) ? folder : path);
  } catch {
    // An old copy that cannot be deleted is overwritten by the download.
  }
  return fetchTo(url, path, onPercent);
}

/** Downloads a mock test's answer PDF into its exam folder, keeping an existing copy until replaced. */
export async function downloadMockTestSolutionPdf(url: string, fileName: string, examId: number | string): Promise<string> {
  const folder = pathInFolder(TESTS_FOLDER_PATH, String(examId));
  return fetchTo(url, pathInFolder(folder, fileName));
}

/** Downloads a PDF to base folder/sub-folder/file name. */
export async function downloadCommonPdf(url: string, fileName: string, subFolder: string, baseFolder: string): Promise<string> {
  const folder = pathInFolder(baseFolder, subFolder);
  return fetchTo(url, pathInFolder(folder, fileName));
}

