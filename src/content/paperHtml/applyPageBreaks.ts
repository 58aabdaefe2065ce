import { load } from 'cheerio';

/** The rows as a whole HTML document, every paragraph free to break after it. */
export function applyPageBreaks(html: string): string {
  const $ = load(html);
  $('p').css('page-break-after', 'auto');
  return $.html();
}
