/*
 * Checks which characters survive in a file name and where the byte limit cuts it.
 */
import { describe, expect, it } from 'vitest';
import { fileNameText } from './fileNameText';

describe('fileNameText', () => {
  // In the cutting case each letter takes three bytes: two make 6 of the 8 allowed, a third would
  // make 9.
  it.each<[string, string, number, string]>([
    ['keeps the joiners Indic words are written with', 'ક\u200dષ ક\u200cષ', 50, 'ક\u200dષ_ક\u200cષ'],
    ['replaces controls and the other invisible format marks', 'a\u0000b\u200bc\u2066d', 50, 'a_b_c_d'],
    ['cuts at whole letters within the bytes', 'કખગ', 8, 'કખ'],
    ['never splits a letter written as two code units', '𠀀𠀀', 7, '𠀀'],
    ['counts an ASCII letter as one byte', 'abc', 3, 'abc'],
    ['gives nothing for an empty text', '', 10, ''],
  ])('%s', (_case, text, maxBytes, name) => {
    expect(fileNameText(text, maxBytes)).toBe(name);
  });
});
