/** Zip archives on the device's file system (paths as in `@platform/files`). */
export interface ZipService {
  /**
   * Unpacks the zip into the folder and yields the paths written. An entry that would land outside
   * the folder refuses the whole zip before anything is written.
   */
  unzip(zipPath: string, targetFolder: string): Promise<string[]>;
}
