/*
 * Runs one table of set codes through both naming functions, so each row pins the tile name and
 * the screen title of the same set. The rest pattern takes the two expected texts out of the row
 * and leaves just standard, stream and medium as the argument for both calls.
 */
import { describe, expect, it } from 'vitest';
import { paperSetTileName, paperSetTitle } from './paperSetTitles';

describe('paper set names', () => {
  it.each([
    { standard: 12, stream: 0, medium: 1, tile: '12th Velkora Paperset  Science (GM)', title: '12th Science (GM)' },
    { standard: 12, stream: 0, medium: 0, tile: '12th Velkora Paperset  Science (EM)', title: '12th Science (EM)' },
    { standard: 11, stream: 1, medium: 0, tile: '11th Velkora Paperset  Commerce (EM)', title: '11th Commerce (EM)' },
    // Without stream the tile keeps two blanks before the medium mark.
    { standard: 10, stream: null, medium: 1, tile: '10th Velkora Paperset  (GM)', title: '10th (GM)' },
    // Any medium but Gujarati reads as English.
    { standard: 10, stream: null, medium: 7, tile: '10th Velkora Paperset  (EM)', title: '10th (EM)' },
  ])('standard $standard, stream $stream, medium $medium', ({ tile, title, ...codes }) => {
    expect(paperSetTileName(codes)).toBe(tile);
    expect(paperSetTitle(codes)).toBe(title);
  });
});
