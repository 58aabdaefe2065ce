import { parseHtmlDocument } from './htmlText';

/** The rows as a whole document, each paragraph free to break across pages after it. */
export function applyPageBreaks(html: string): string {
  const document = parseHtmlDocument(html);
  for (const paragraph of Array.from(document.querySelectorAll('p'))) paragraph.style.setProperty('page-break-after', 'auto');
  return document.documentElement.outerHTML;
}
