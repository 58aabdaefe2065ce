/*
 * Paints a cover pixel by pixel from two colours and hands the raw RGB bytes to encodePng; all
 * positions are shares of width and height, so both exported sizes show the same layout.
 */
import type { CoverColours } from './contentSources';
import { encodePng } from './encodePng';

export const COVER_SIZE = { width: 240, height: 336 };
export const COMPRESSED_COVER_SIZE = { width: 120, height: 168 };

type Rgb = [number, number, number];

/**
 * Reads the digit pairs at positions 1, 3 and 5: "#1EB2BA" gives [30, 178, 186].
 */
const rgbOf = (colour: string): Rgb => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16)) as Rgb;
/**
 * A share of 0 gives the first colour and 1 the second; 200 mixed with 0 at 0.25 gives 150.
 */
const mix = (from: Rgb, to: Rgb, share: number): Rgb => from.map((value, index) => Math.round(value + ((to[index] ?? 0) - value) * share)) as Rgb;
const WHITE: Rgb = [255, 255, 255];

/** A plain book cover as PNG: a shaded face, a band and a spine in the accent colour, and title bars. */
export function drawCover(colours: CoverColours, { width, height }: { width: number; height: number }): Buffer {
  const background = rgbOf(colours.background);
  const accent = rgbOf(colours.accent);
  const titleBars = [
    { top: 0.3, right: 0.85 },
    { top: 0.37, right: 0.7 },
    { top: 0.44, right: 0.55 },
  ];
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    const face = mix(background, accent, 0.4 * v);
    for (let x = 0; x < width; x += 1) {
      const u = x / width;
      let colour = face;
      // The first match wins, so the band also covers the top of the spine; at height 336 it fills
      // rows 0 to 60.
      if (v < 0.18) colour = accent;
      else if (u < 0.06) colour = mix(accent, [0, 0, 0], 0.25);
      else if (titleBars.some((bar) => v >= bar.top && v < bar.top + 0.03 && u >= 0.15 && u < bar.right)) colour = WHITE;
      else if (v > 0.82 && v < 0.84 && u >= 0.15 && u < 0.85) colour = mix(face, WHITE, 0.5);
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return encodePng(width, height, pixels);
}
