// Letters and marks of every script, digits, the joiners some scripts write words with, and a little punctuation.
const UNSAFE_CHARACTER = /(?!\u200c|\u200d)[^\p{L}\p{M}\p{N}_.,()-]/gu;

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/**
 * A text made fit to stand in a file name: every character a file name cannot hold or that would be unsafe in a
 * path or a file address (blanks, "/", "\\", ":", "?", "#", "%", quotes, controls, direction marks…) becomes "_",
 * and the name is cut at whole characters to at most `maxBytes` bytes of UTF-8. Letters of any script stay.
 */
export function fileNameText(text: string, maxBytes: number): string {
  let name = '';
  let bytes = 0;
  for (const character of String(text).replace(UNSAFE_CHARACTER, '_')) {
    bytes += utf8Length(character.codePointAt(0) ?? 0);
    if (bytes > maxBytes) break;
    name += character;
  }
  return name;
}
