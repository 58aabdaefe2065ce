/** The system openers for addresses, files and the app's settings page. */
export interface Opener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** Shows a local PDF file in the system viewer. */
  openPdf(path: string): Promise<void>;
}
