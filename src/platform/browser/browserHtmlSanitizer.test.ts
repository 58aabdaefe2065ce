// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { SANITIZER_CASES } from '../htmlSanitizer/testing/sanitizerCases';
import { browserHtmlSanitizer } from './browserHtmlSanitizer';

describe('book markup cleaned in the browser', () => {
  // Vitest waits for the promise returned here; without it sanitize would throw, because the
  // library is not loaded yet.
  beforeAll(() => browserHtmlSanitizer.prepare());

  it.each(SANITIZER_CASES)('removes %s', (_case, markup, gone, kept) => {
    const clean = browserHtmlSanitizer.sanitize(markup);
    // Both lists are checked on the same cleaned string, so over-eager cleaning fails too.
    for (const part of gone) expect(clean).not.toContain(part);
    for (const part of kept) expect(clean).toContain(part);
  });
});
