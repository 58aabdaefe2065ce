import { posix } from 'node:path';
import { fileNameText } from '../../../src/platform/files/fileNameText';

// With ".pdf" the name stays within the 255 bytes a file name may have.
const BASE_NAME_BYTES = 220;

/** A file name from outside as a safe base name: letters of any script, digits and a little punctuation; the rest becomes "_". */
export function safePdfBaseName(name: string): string {
  const base = fileNameText(name, BASE_NAME_BYTES);
  if (base === '' || /^\.+$/.test(base)) throw new Error(`"${String(name)}" is not a usable file name.`);
  return base;
}

/** The path of "<name>.pdf" directly inside the folder. */
export function pdfPathIn(folder: string, name: string): string {
  return posix.join(folder, `${safePdfBaseName(name)}.pdf`);
}
