import type { FileRecord } from './types';

const FETCHABLE = /^(blob:|data:)/i;

/**
 * The content of a picked file, typed as the record says. The browser's pickers give addresses it can
 * read itself (blob: and data:); a file in the device's document folder needs a binary read from the
 * device, which its file service does not offer yet, so such a record is refused with a clear error.
 */
export async function readFileRecord(file: FileRecord): Promise<Blob> {
  if (!FETCHABLE.test(file.uri)) throw new Error(`The file "${file.name}" cannot be read from the device.`);
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read.`);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}
