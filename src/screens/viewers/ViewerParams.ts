/** The route parameters of the picture, video and YouTube viewers. */
export interface MediaViewerParams {
  title?: string;
  url?: string;
}

export interface PdfViewParams extends MediaViewerParams {
  /** Shows the share button. */
  isShare?: boolean;
}
