import { escapeHtml } from '@foundation/utils/escapeHtml';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { ANDROID_FONT_ASSETS } from '../paperHtml/bookFontAssets';
import { certificate_base64Image_PNG } from './certificateBackground';

const SCRIPT_FACE = 'GreatVibes-Regular';
const BOX = 'position:absolute;display:inline-block;width:auto;text-align:center;height:15px;font-size:25px';
// Centred in the container: all four edges 0 and automatic margins.
const CENTRED = 'top:0;right:0;bottom:0;left:0;margin:auto';

const box = (text: string, place: string, [right, down]: [number, number], style = '') =>
  `<div style="${BOX};${place};transform:translate(${right}px, ${down}px);${style}">${escapeHtml(text)}</div>`;

/**
 * A student's certificate as one page: the background filling it, and the year, name, school, rank and
 * test title placed over it. The year sits 10 px lower on Android than on iOS.
 */
export function createCertificateHTML(
  name: string,
  school: string,
  rank: string,
  title: string,
  year: string | number,
  platform: PlatformName = deviceInfo.getPlatform(),
): string {
  const yearDown = platform === 'ios' ? 100 : 110;
  return (
    `<html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>@font-face { font-family: '${SCRIPT_FACE}'; src: local('${SCRIPT_FACE}'), url('${SCRIPT_FACE}.ttf'); }` +
    `* { font-family: '${SCRIPT_FACE}'; font-style: italic; } html, body { margin: 0; height: 100%; }</style></head>` +
    `<body><div style="position:relative;height:100%;max-width:100%">` +
    `<figure style="margin:0;width:100%;height:100%"><img src="data:image/png;base64,${certificate_base64Image_PNG}" alt="" style="width:100%;height:100%"></figure>` +
    box(String(year), 'top:0;left:0', [88, yearDown], 'font-family:sans-serif;font-style:normal;font-weight:bold;color:#1eb2ba') +
    box(name, CENTRED, [25, -5]) +
    box(school, CENTRED, [25, 70]) +
    box(rank, CENTRED, [-80, 140]) +
    box(title, CENTRED, [180, 142]) +
    `</div></body></html>`
  );
}

/** The page with the Android face of the script font added to its style, as the Android creator loads it. */
export function withAndroidCertificateFont(html: string): string {
  const face = `@font-face { font-family: '${SCRIPT_FACE}'; src: url('${ANDROID_FONT_ASSETS}${SCRIPT_FACE}.ttf'); }`;
  return html.replace('</style>', `${face}</style>`);
}
