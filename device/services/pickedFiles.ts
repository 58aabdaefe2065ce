import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { DOCUMENT_DIRECTORY } from '../../src/platform/files/types';
import type { DocumentPaths } from './documentPaths';

/** Where the pickers keep their copies of picked files, one sub-folder a pick. */
export const PICKED_FOLDER = `${DOCUMENT_DIRECTORY}/picked`;
/** The largest file a pick copies into the device. */
export const MAX_PICKED_FILE_BYTES = 64 * 1024 * 1024;
const MAX_NAME_LENGTH = 200;

export interface PickedFileCopy {
  /** The "file://" address of the copy. */
  uri: string;
  path: string;
  type: string;
  name: string;
  size: number;
}

// Control characters have no place in a file name.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The last segment of a picked file's name without control characters; "file" when nothing usable is left. */
export function pickedFileName(name: string): string {
  const base = (String(name).split(/[/\\]/).pop() ?? '').replace(CONTROL_CHARACTERS, '').slice(-MAX_NAME_LENGTH);
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/** Copies picked files into the document folder. */
export function createPickedFileStore(paths: DocumentPaths) {
  return {
    async store(name: string, type: string, bytes: Uint8Array): Promise<PickedFileCopy> {
      if (bytes.byteLength > MAX_PICKED_FILE_BYTES) throw new Error('The picked file is too large.');
      const fileName = pickedFileName(name);
      const path = `${PICKED_FOLDER}/${randomBytes(8).toString('hex')}/${fileName}`;
      const real = paths.resolve(path);
      await mkdir(dirname(real), { recursive: true });
      await writeFile(real, bytes);
      return { uri: `file://${path}`, path, type, name: fileName, size: bytes.byteLength };
    },
  };
}

export type PickedFileStore = ReturnType<typeof createPickedFileStore>;
