import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';
import { configureBookPurifier } from '../../src/platform/htmlSanitizer/purifyBookHtml';
import type { HtmlSanitizer } from '../../src/platform/htmlSanitizer/types';

/** Book markup cleaned by DOMPurify on a jsdom document, made at the first call. */
export function createNodeHtmlSanitizer(): HtmlSanitizer {
  let purifier: ReturnType<typeof createDOMPurify> | null = null;
  return {
    prepare: () => Promise.resolve(),
    sanitize: (html) => {
      purifier ??= configureBookPurifier(createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis));
      return purifier.sanitize(html);
    },
  };
}
