import { safeBaseName } from '../files/fileNames';

/** The published file's name: the last "/" segment of the upload address, without its query. */
export function fileNameByUrl(url: string): string {
  const withoutQuery = url.split('?')[0] ?? '';
  return safeBaseName(withoutQuery.split('/').pop() ?? '');
}

/** The address the published file is read at: `cloud_front` (used as it is), "paper/", the file name. */
export function publishedAddress(cloudFront: string, fileName: string): string {
  return `${cloudFront}paper/${fileName}`;
}

/** Whether the publication's address is still the local file (it has not reached the store). */
export function isLocalFile(pdfUrls: string): boolean {
  return !/^https?:\/\//i.test(pdfUrls);
}

/**
 * The exam date "DD/MM/YYYY" (any separators) at 00:00 local time, as UTC ISO 8601 with milliseconds;
 * null when it is no date.
 */
export function publishDateUtc(displayDate: string): string | null {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(displayDate ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.toISOString();
}

/** The stored batch text ("4, 9") as the sync sends it: ["4", "9"], or [] when empty. */
export function batchIdsOf(stored: string | number): string[] {
  const text = String(stored ?? '');
  return text === '' ? [] : text.split(', ');
}
