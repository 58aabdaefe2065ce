/** The app's private document directory; every path of the file system lies under it. */
export const DOCUMENT_DIRECTORY = '/Documents';

export interface FileEntry {
  name: string;
  path: string;
  isDirectory: boolean;
  size: number;
}

export interface TextChunk {
  /** The chunk's text, ending on a whole character. */
  text: string;
  /** Bytes consumed from the file; 0 at the end of the file. */
  bytesRead: number;
}

/**
 * The device's file system. Paths are absolute POSIX paths under `DOCUMENT_DIRECTORY`;
 * a path that leads outside it (through "..", or a symbolic link) is refused.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is no error. */
  remove(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Writes UTF-8 text, creating missing parent folders. */
  writeText(path: string, text: string): Promise<void>;
  /** Reads at most `length` bytes from byte `position`, as UTF-8 text. */
  readChunk(path: string, position: number, length: number): Promise<TextChunk>;
  listDirectory(path: string): Promise<FileEntry[]>;
  fileSize(path: string): Promise<number>;
}
