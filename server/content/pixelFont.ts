/** A 5 × 7 capital letter face: each glyph is seven rows of five cells, "#" drawn. */
const GLYPHS: Record<string, string> = {
  A: '.###. #...# #...# ##### #...# #...# #...#',
  B: '####. #...# #...# ####. #...# #...# ####.',
  C: '.###. #...# #.... #.... #.... #...# .###.',
  D: '####. #...# #...# #...# #...# #...# ####.',
  E: '##### #.... #.... ####. #.... #.... #####',
  F: '##### #.... #.... ####. #.... #.... #....',
  G: '.###. #...# #.... #.### #...# #...# .####',
  H: '#...# #...# #...# ##### #...# #...# #...#',
  I: '.###. ..#.. ..#.. ..#.. ..#.. ..#.. .###.',
  J: '..### ...#. ...#. ...#. ...#. #..#. .##..',
  K: '#...# #..#. #.#.. ##... #.#.. #..#. #...#',
  L: '#.... #.... #.... #.... #.... #.... #####',
  M: '#...# ##.## #.#.# #.#.# #...# #...# #...#',
  N: '#...# #...# ##..# #.#.# #..## #...# #...#',
  O: '.###. #...# #...# #...# #...# #...# .###.',
  P: '####. #...# #...# ####. #.... #.... #....',
  Q: '.###. #...# #...# #...# #.#.# #..#. .##.#',
  R: '####. #...# #...# ####. #.#.. #..#. #...#',
  S: '.#### #.... #.... .###. ....# ....# ####.',
  T: '##### ..#.. ..#.. ..#.. ..#.. ..#.. ..#..',
  U: '#...# #...# #...# #...# #...# #...# .###.',
  V: '#...# #...# #...# #...# #...# .#.#. ..#..',
  W: '#...# #...# #...# #.#.# #.#.# #.#.# .#.#.',
  X: '#...# #...# .#.#. ..#.. .#.#. #...# #...#',
  Y: '#...# #...# .#.#. ..#.. ..#.. ..#.. ..#..',
  Z: '##### ....# ...#. ..#.. .#... #.... #####',
  '0': '.###. #...# #..## #.#.# ##..# #...# .###.',
  '1': '..#.. .##.. ..#.. ..#.. ..#.. ..#.. .###.',
  '2': '.###. #...# ....# ...#. ..#.. .#... #####',
  '3': '##### ...#. ..#.. ...#. ....# #...# .###.',
  '4': '...#. ..##. .#.#. #..#. ##### ...#. ...#.',
  '5': '##### #.... ####. ....# ....# #...# .###.',
  '6': '..##. .#... #.... ####. #...# #...# .###.',
  '7': '##### ....# ...#. ..#.. .#... .#... .#...',
  '8': '.###. #...# #...# .###. #...# #...# .###.',
  '9': '.###. #...# #...# .#### ....# ...#. .##..',
  ' ': '..... ..... ..... ..... ..... ..... .....',
  '.': '..... ..... ..... ..... ..... .##.. .##..',
  ',': '..... ..... ..... ..... .##.. ..#.. .#...',
  ':': '..... .##.. .##.. ..... .##.. .##.. .....',
  '-': '..... ..... ..... ##### ..... ..... .....',
  '+': '..... ..#.. ..#.. ##### ..#.. ..#.. .....',
  '/': '....# ....# ...#. ..#.. .#... #.... #....',
  '(': '...#. ..#.. .#... .#... .#... ..#.. ...#.',
  ')': '.#... ..#.. ...#. ...#. ...#. ..#.. .#...',
  "'": '..#.. ..#.. .#... ..... ..... ..... .....',
  '!': '..#.. ..#.. ..#.. ..#.. ..#.. ..... ..#..',
  '?': '.###. #...# ....# ...#. ..#.. ..... ..#..',
  '=': '..... ..... ##### ..... ##### ..... .....',
  '%': '##... ##..# ...#. ..#.. .#... #..## ...##',
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;
/** Cells from one glyph's left edge to the next one's. */
export const ADVANCE = GLYPH_WIDTH + 1;

/** The drawn cells of a character, row by row; small letters are drawn as capitals, unknown ones as "?". */
export function glyphOf(character: string): boolean[][] {
  // Uppercasing can give more than one character, as "ß" becomes "SS"; such a result has no glyph
  // and is drawn as "?".
  const rows = GLYPHS[character.toUpperCase()] ?? GLYPHS['?'] ?? '';
  // The result is indexed [row][cell] from the top left, which is the order drawText relies on.
  return rows.split(' ').map((row) => [...row].map((cell) => cell === '#'));
}

/** The text broken into lines of at most `width` characters, at blanks; a longer word is cut. */
export function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((each) => each !== '')) {
    let rest = word;
    // The line begun so far goes out before the first piece, to keep the words in order. With
    // width 6, "abcdefgh ij" gives "abcdef", and the remainder "gh" is then joined by the next
    // word as "gh ij".
    while (rest.length > width) {
      if (line !== '') lines.push(line);
      lines.push(rest.slice(0, width));
      rest = rest.slice(width);
      line = '';
    }
    if (line === '') line = rest;
    else if (line.length + 1 + rest.length <= width) line = `${line} ${rest}`;
    else {
      lines.push(line);
      line = rest;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A picture being drawn: three bytes per pixel, row by row. */
export interface Canvas {
  width: number;
  height: number;
  /**
   * Must hold width * height * 3 bytes; the pixel at (x, y) starts at byte (y * width + x) * 3.
   */
  pixels: Uint8Array;
}

/**
 * The three channel values in the order they are stored in a pixel. Each should be 0 to 255, since
 * a Uint8Array wraps larger numbers round: 256 is stored as 0.
 */
export type Rgb = readonly [number, number, number];

/**
 * Coordinates and sizes are whole pixels. A rectangle partly or wholly outside the canvas is
 * clipped to it, so callers need not check the edges.
 */
export function fillRect(canvas: Canvas, x: number, y: number, width: number, height: number, colour: Rgb): void {
  for (let row = Math.max(0, y); row < Math.min(canvas.height, y + height); row += 1) {
    // Without the column limits an overhang on the right would land at the start of the next row;
    // without the row limits `set` would throw past the end of the buffer.
    for (let column = Math.max(0, x); column < Math.min(canvas.width, x + width); column += 1) canvas.pixels.set(colour, (row * canvas.width + column) * 3);
  }
}

/** Draws one line of text with its top left corner at (x, y), each cell `scale` pixels square. */
export function drawText(canvas: Canvas, text: string, x: number, y: number, scale: number, colour: Rgb): void {
  [...text].forEach((character, index) => {
    glyphOf(character).forEach((row, rowIndex) =>
      row.forEach((isDrawn, cell) => {
        // With scale 2, cell 3 of the second character starts (1 * 6 + 3) * 2 = 18 pixels right of
        // x. Undrawn cells are skipped, so the background shows through.
        if (isDrawn) fillRect(canvas, x + (index * ADVANCE + cell) * scale, y + rowIndex * scale, scale, scale, colour);
      }),
    );
  });
}
