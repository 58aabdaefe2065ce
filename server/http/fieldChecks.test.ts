/*
 * Table tests for the text and file name checks that request fields go through. Each row feeds one
 * string to `hasOddCharacters` or `isPlainFileName` and states the boolean expected, so a change
 * to a character range or limit shows up as one named row.
 */
import { describe, expect, it } from 'vitest';
import { hasOddCharacters, isPlainFileName } from './fieldChecks';

describe('odd characters in texts', () => {
  it.each([
    ['Gujarati letters', 'દ્રાવણો', false],
    ['a joiner inside an Indic word', 'ક્\u200Dષ', false],
    ['an emoji (a surrogate pair)', '📘 Notes', false],
    ['accented and curly letters', 'Coulomb’s law, café', false],
    ['a line break in a one-line text', 'one\ntwo', true],
    ['a tab in a one-line text', 'one\ttwo', true],
    ['a NUL', 'one\u0000', true],
    ['DEL', 'one\u007F', true],
    ['a C1 control', 'one\u0085', true],
    ['a right-to-left override', '\u202Egnp.exe', true],
    ['a direction isolate', 'one\u2067two', true],
    ['an Arabic letter mark', 'one\u061Ctwo', true],
    ['a lone high surrogate', 'one\uD83D', true],
    ['a lone low surrogate', '\uDCD8one', true],
  ])('%s', (_case, text, isOdd) => {
    // Called without the second argument, so the one-line rule applies and even a tab or a line
    // break counts as odd.
    expect(hasOddCharacters(text)).toBe(isOdd);
  });

  it.each([
    ['line breaks and tabs', 'Line one\r\n\tline two', false],
    ['a NUL', 'Line one\u0000', true],
    ['a direction mark', 'Line \u200Fone', true],
  ])('in a text of several lines: %s', (_case, text, isOdd) => {
    // With `true`, tab, CR and LF pass, while NUL and direction marks stay refused.
    expect(hasOddCharacters(text, true)).toBe(isOdd);
  });
});

describe('plain file names', () => {
  it.each([
    ['a picture of the camera', 'IMG_20260105_103000.jpg', true],
    ['blanks, brackets and Gujarati', 'નોંધ (1).pdf', true],
    ['a name without extension', 'scan', true],
    ['dots inside', 'notes..v2.pdf', true],
    ['255 characters', `${'n'.repeat(251)}.pdf`, true],
    ['256 characters', `${'n'.repeat(252)}.pdf`, false],
    ['a folder', 'photos/a.png', false],
    ['a Windows folder', 'photos\\a.png', false],
    ['the parent folder', '..', false],
    ['a line break', 'a\n.png', false],
  ])('%s', (_case, name, isPlain) => {
    // The length limit includes the extension: 251 letters plus ".pdf" make 255 and pass, 252 make
    // 256 and fail.
    expect(isPlainFileName(name)).toBe(isPlain);
  });
});
