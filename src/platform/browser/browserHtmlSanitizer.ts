import type createDOMPurify from 'dompurify';
import { configureBookPurifier } from '../htmlSanitizer/purifyBookHtml';
import type { HtmlSanitizer } from '../htmlSanitizer/types';

let purifier: ReturnType<typeof createDOMPurify> | null = null;
let loading: Promise<void> | null = null;

/** Book markup cleaned by DOMPurify on the browser's own document; the library loads with the first paper, not with the app. */
export const browserHtmlSanitizer: HtmlSanitizer = {
  prepare: () =>
    (loading ??= import('dompurify').then(
      ({ default: create }) => {
        purifier ??= configureBookPurifier(create(window));
      },
      (error: unknown) => {
        // A failed fetch of the library may be tried again.
        loading = null;
        throw error;
      },
    )),
  sanitize: (html) => {
    if (!purifier) throw new Error('The HTML sanitizer is not loaded yet.');
    return purifier.sanitize(html);
  },
};
