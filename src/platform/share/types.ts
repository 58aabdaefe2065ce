export interface ShareOptions {
  /** The file to share: a document-folder path, a "file://" address or a "data:" address. */
  url: string;
  /** Its MIME type. */
  type?: string;
  title?: string;
  /** A text shared with the file. */
  message?: string;
}

/** The system share sheet. */
export interface ShareService {
  /** Opens the sheet for the file; fails when the file cannot be read or the user dismisses the sheet. */
  open(options: ShareOptions): Promise<void>;
}
