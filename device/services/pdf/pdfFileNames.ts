import { posix } from 'node:path';

/** A file name from outside as a safe base name: letters, digits, "_", "." and "-" only. */
export function safePdfBaseName(name: string): string {
  const base = String(name).replace(/[^A-Za-z0-9_.-]/g, '_').slice(0, 150);
  if (base === '' || /^\.+$/.test(base)) throw new Error(`"${String(name)}" is not a usable file name.`);
  return base;
}

/** The path of "<name>.pdf" directly inside the folder. */
export function pdfPathIn(folder: string, name: string): string {
  return posix.join(folder, `${safePdfBaseName(name)}.pdf`);
}
