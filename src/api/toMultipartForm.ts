import { readFileRecord } from './readFileRecord';
import type { FileRecord } from './types';

export type FormFieldValue =
  | string
  | number
  | boolean
  | FileRecord
  | readonly (string | number)[]
  | readonly FileRecord[]
  | null
  | undefined;

export type FormFields = Record<string, FormFieldValue>;

function isFileRecord(value: unknown): value is FileRecord {
  const file = value as Partial<FileRecord> | null;
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.uri === 'string' &&
    typeof file.type === 'string' &&
    typeof file.name === 'string'
  );
}

/**
 * A multipart form with one part per field, in the fields' order. A file record becomes a file part; a
 * list of file records one part of the same name per file (so every attachment repeats `media`); a list
 * of ids their text joined by commas; any other value its text. Absent values and empty lists send nothing.
 */
export async function toMultipartForm(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (isFileRecord(value)) {
      form.append(name, await readFileRecord(value), value.name);
    } else if (Array.isArray(value)) {
      const entries = value as readonly unknown[];
      if (entries.length === 0) continue;
      if (entries.every(isFileRecord)) {
        for (const file of entries) form.append(name, await readFileRecord(file), file.name);
      } else {
        form.append(name, entries.join(','));
      }
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
