/** Cleans markup that came from outside (a book's questions) before the app puts it into its own pages. */
export interface HtmlSanitizer {
  /** Loads what `sanitize` needs; wait for it before the first `sanitize`. */
  prepare(): Promise<void>;
  /**
   * The markup without scripts, event attributes, frames or forms, and without any address that is not
   * a data: address (pictures, links, styles), so the page neither runs nor fetches anything of it.
   */
  sanitize(html: string): string;
}
