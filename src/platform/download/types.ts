export interface TransferProgress {
  bytesWritten: number;
  /** The answer's "Content-Length", or null when it gave none. */
  contentLength: number | null;
}

export interface DownloadRequest {
  /** An http or https address, fetched with a plain GET. */
  url: string;
  /** Where the answer is written (a path as in `@platform/files`); missing folders are created. */
  toFile: string;
  /** Least time between two progress reports, in ms; 0 reports every chunk. The last chunk is always reported. */
  progressInterval?: number;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

export interface HeadResult {
  statusCode: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** Plain HTTP transfers outside the app's server client: no token, no cipher. */
export interface DownloadService {
  /**
   * Streams the answer into the file. Fails on a network error or a non-success status, and then
   * leaves `toFile` as it was.
   */
  download(request: DownloadRequest, onProgress?: (progress: TransferProgress) => void): Promise<DownloadResult>;
  head(url: string): Promise<HeadResult>;
}
