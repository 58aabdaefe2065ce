/** What is drawn across every printed page: a text, a picture (as a data: address), or both. */
export interface Watermark {
  text: string | null;
  pictureAddress: string | null;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);

// The watermark draws with an app font, resolved like the page's own.
const FACE = "<style>@font-face { font-family: 'Ombrisca Watermark'; src: url('calibrib_E.ttf'); }</style>";
const LAYER = 'position:fixed;top:0;left:0;width:100%;height:100%;display:flex;align-items:center;justify-content:center;pointer-events:none;z-index:2147483647';

/**
 * The watermark as the last element of the page: fixed, so Chromium prints it on every page, faint,
 * the text diagonal and sized to the page, the picture at half the page.
 */
export function watermarkLayer({ text, pictureAddress }: Watermark, pageWidthPx: number): string {
  const parts: string[] = [];
  if (pictureAddress) parts.push(`<div style="${LAYER}"><img src="${escapeHtml(pictureAddress)}" alt="" style="max-width:50%;max-height:50%;opacity:0.15"></div>`);
  const words = (text ?? '').trim();
  if (words) {
    const size = Math.min(96, Math.round((pageWidthPx * 1.1) / Math.max(words.length, 1) / 0.62));
    parts.push(
      `<div style="${LAYER}"><div style="transform:rotate(-40deg);white-space:nowrap;font-family:'Ombrisca Watermark';font-weight:bold;` +
        `font-size:${size}px;color:rgba(120,120,120,0.2)">${escapeHtml(words)}</div></div>`,
    );
  }
  return parts.length > 0 ? FACE + parts.join('') : '';
}
