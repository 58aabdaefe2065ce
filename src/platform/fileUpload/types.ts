/** The answer of an upload: its HTTP status and body text. */
export interface UploadAnswer {
  status: number;
  body: string;
}

/** Sends files of the document folder to addresses outside the app's server. */
export interface FileUpload {
  /**
   * PUTs the file, as the whole body with the given content type, to the full address (http or https),
   * without the app's token or cipher. Resolves the answer whatever its status; fails when the file
   * cannot be read or no answer came.
   */
  putFile(url: string, path: string, contentType: string): Promise<UploadAnswer>;
}
