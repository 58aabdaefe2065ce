import createDOMPurify from 'dompurify';
import { configureBookPurifier } from '../htmlSanitizer/purifyBookHtml';
import type { HtmlSanitizer } from '../htmlSanitizer/types';

let purifier: ReturnType<typeof createDOMPurify> | null = null;

/** Book markup cleaned by DOMPurify on the browser's own document. */
export const browserHtmlSanitizer: HtmlSanitizer = {
  sanitize: (html) => {
    purifier ??= configureBookPurifier(createDOMPurify(window));
    return purifier.sanitize(html);
  },
};
