/*
 * Checks the markup and image address as plain strings, drawing a fixed code with the looks the
 * app uses.
 */
import { describe, expect, it } from 'vitest';
import { qrCodeSvg, svgImageUri } from './drawQrCode';
import { QrRenditions } from './qrRenditions';

describe('the visible QR codes', () => {
  it.each([
    ['the code card, on pale blue', QrRenditions.detailsCard, '<path fill="#F4F8FB"'],
    ['the pop-up, on its white card', QrRenditions.codePopup, null],
  ])('draw %s in grey modules', async (_name, look, background) => {
    const svg = await qrCodeSvg('QK7TX2MB', look);
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${look.size}" height="${look.size}"`));
    expect(svg).toContain('stroke="#595959"');
    // Without a background the light colour is fully transparent, so the markup must hold no fill
    // at all.
    if (background) expect(svg).toContain(background);
    else expect(svg).not.toContain('fill=');
  });

  it('keeps "#" colours in the image address', async () => {
    const uri = svgImageUri(await qrCodeSvg('QK7TX2MB', QrRenditions.detailsCard));
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,%3Csvg')).toBe(true);
    // A raw "#" would start the address's fragment and cut the markup short; encoding turns it
    // into "%23".
    expect(uri).not.toContain('#');
  });

  it('refuses to draw an empty code', async () => {
    await expect(qrCodeSvg('', QrRenditions.codePopup)).rejects.toThrow();
  });
});
