/*
 * Runs the shared sanitizer cases through the test device's sanitizer and checks by plain
 * substring that the unwanted parts are gone and the wanted parts remain.
 */
import { describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { SANITIZER_CASES } from '../../src/platform/htmlSanitizer/testing/sanitizerCases';

describe('book markup cleaned on the device (jsdom)', () => {
  it.each(SANITIZER_CASES)('removes %s', (_case, markup, gone, kept) => {
    const clean = testDevice().services.htmlSanitizer.sanitize(markup);
    for (const part of gone) expect(clean).not.toContain(part);
    for (const part of kept) expect(clean).toContain(part);
  });
});
