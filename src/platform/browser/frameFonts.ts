import { appFontParts, SUBSET_RANGES, type AppFontPart } from '../webView/appFontFiles';

/** The app's own font files, as the build serves them. */
const FONT_URLS = import.meta.glob<string>('/node_modules/@fontsource/{hind-vadodara,mukta,tinos,carlito,great-vibes}/files/*-{latin,gujarati,devanagari}-[2-8]00-{normal,italic}.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Where the build serves a font file; none for a file it lacks. */
export const appFontUrl = (part: AppFontPart): string | undefined => FONT_URLS[`/node_modules/@fontsource/${part.package}/files/${part.file}`];

/** Reads a font file of the app as a data: address. */
export type FontLoader = (part: AppFontPart) => Promise<string | null>;

const loaded = new Map<string, Promise<string | null>>();

/** Fetches each of the app's font files once and keeps it as a data: address; null for a file the build lacks. */
export const loadAppFont: FontLoader = (part) => {
  const url = appFontUrl(part);
  if (url === undefined) return Promise.resolve(null);
  let data = loaded.get(url);
  if (!data) {
    data = fetch(url)
      .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject(new Error(`Font ${part.file}: ${response.status}`))))
      .then((bytes) => `data:font/woff2;base64,${base64Of(new Uint8Array(bytes))}`)
      .catch(() => {
        loaded.delete(url);
        return null;
      });
    loaded.set(url, data);
  }
  return data;
};

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
}

const FONT_FACE = /@font-face\s*\{[^{}]*\}/g;
const URL_TOKEN = /url\(\s*\\?["']?([^"'()\\\s]*)\\?["']?\s*\)/g;
const SOURCE = /src\s*:[^;}]*;?/;

/** The app font a font-face rule loads by its file name (an Android asset, a copy beside the page, a bare name). */
function partsOfRule(rule: string): AppFontPart[] | null {
  for (const [, target = ''] of rule.matchAll(URL_TOKEN)) {
    if (target.startsWith('data:')) continue;
    const name = target.split(/[?#]/)[0]?.split('/').pop() ?? '';
    const parts = appFontParts(name);
    if (parts) return parts;
  }
  return null;
}

/**
 * The text (a page or a script the app runs in it) with every font-face rule that loads one of the
 * app's fonts by address given that font's own files inline, as data: addresses with the characters
 * of each: a page frame may load nothing, fonts included. A font that cannot be read leaves its rule
 * with no source. The text added holds no quote, backslash or line break, so the rules may stand
 * inside a script's string literals.
 */
export async function withFrameFonts(text: string, load: FontLoader = loadAppFont): Promise<string> {
  if (!text.includes('@font-face')) return text;
  const rules = [...new Set(text.match(FONT_FACE) ?? [])].map((rule) => ({ rule, parts: partsOfRule(rule) }));
  const files = new Map(rules.flatMap(({ parts }) => parts ?? []).map((part) => [part.file, part]));
  const data = new Map(await Promise.all([...files].map(async ([file, part]) => [file, await load(part)] as const)));
  const replaced = new Map(
    rules.map(({ rule, parts }) => {
      if (!parts) return [rule, rule];
      const faces = parts.flatMap((part) => {
        const address = data.get(part.file);
        return address ? [rule.replace(SOURCE, `src: url(${address}); unicode-range: ${SUBSET_RANGES[part.subset]};`)] : [];
      });
      return [rule, faces.length > 0 ? faces.join(' ') : rule.replace(SOURCE, '')];
    }),
  );
  return text.replace(FONT_FACE, (rule) => replaced.get(rule) ?? rule);
}

/**
 * Hands scripts on in the order given, each once its fonts are inline (`withFrameFonts`), so that a
 * later call never overtakes an earlier one that waits for a font.
 */
export function inOrderWithFonts(send: (script: string) => void, load: FontLoader = loadAppFont): (script: string) => void {
  let last: Promise<void> = Promise.resolve();
  return (script) => {
    const ready = withFrameFonts(script, load).catch(() => script);
    last = last
      .then(() => ready)
      .then(send)
      .catch(() => undefined);
  };
}
