/*
 * Paints a fixed chart into an RGB buffer, grid first, then axes and curve, since later paint
 * covers earlier, and returns it as a PNG data address. The string is kept in the module, so later
 * calls return it without drawing again.
 */
import { encodePng } from './encodePng';

const WIDTH = 96;
const HEIGHT = 60;

let dataUri: string | null = null;

/** A small line chart on squared paper as a data: address, for the questions that come with a figure. */
export function questionFigure(): string {
  if (dataUri !== null) return dataUri;
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3).fill(255);
  const paint = (x: number, y: number, grey: number) => {
    if (x >= 0 && x < WIDTH && y >= 0 && y < HEIGHT) pixels.fill(grey, (y * WIDTH + x) * 3, (y * WIDTH + x) * 3 + 3);
  };
  for (let y = 0; y < HEIGHT; y += 1) for (let x = 0; x < WIDTH; x += 12) paint(x, y, 215);
  for (let x = 0; x < WIDTH; x += 1) for (let y = 0; y < HEIGHT; y += 12) paint(x, y, 215);
  for (let x = 0; x < WIDTH; x += 1) paint(x, HEIGHT - 1, 0);
  for (let y = 0; y < HEIGHT; y += 1) paint(0, y, 0);
  for (let x = 0; x < WIDTH; x += 1) {
    // Rows count downwards, so the curve climbs from row 54 at x = 0 to row 7 at x = 95.
    const y = Math.round(HEIGHT - 6 - (HEIGHT - 12) * (x / WIDTH) ** 2);
    paint(x, y, 40);
    paint(x, y + 1, 40);
  }
  dataUri = `data:image/png;base64,${encodePng(WIDTH, HEIGHT, pixels).toString('base64')}`;
  return dataUri;
}
