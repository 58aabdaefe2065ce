import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { catalogue } from './catalogue';

// Set up before this module's load returns, so tables built while other modules load see the texts;
// with the resources given inline the set-up completes at once and cannot fail.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: catalogue } },
  lng: 'en',
  fallbackLng: false,
  initAsync: false,
  // Keys are flat and may hold "." or ":"; a key the catalogue lacks shows as itself.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

const cache = new Map<string, string>();

/** The catalogue text of `key`; a key the catalogue lacks gives the key itself. Answers repeats from a cache. */
export function translate(key: string, options?: Record<string, unknown>): string {
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = String(i18n.t(key, options));
  cache.set(cacheKey, text);
  return text;
}

/** The catalogue text of `key`, without options. */
export function getLocalText(key: string): string {
  return translate(key);
}

export default i18n;
