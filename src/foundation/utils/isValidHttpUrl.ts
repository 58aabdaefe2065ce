// A label: ASCII letters and digits, hyphens only between them. Without the u flag the i flag folds
// ASCII letters only, so no other letter counts.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HOST = `(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})`;
const HTTP_URL = new RegExp(
  `^(?:https?:\\/\\/)?${HOST}(?::\\d+)?(?:\\/[-a-z\\d%_.~+]*)*(?:\\?[;&a-z\\d%_.~+=-]*)?(?:#[-a-z\\d_]*)?$`,
  'i',
);

/**
 * Whether `text` is a web address: an optional http(s) scheme, a domain name (final label of two or
 * more letters) or four digit groups, an optional port, a plain path, query and fragment.
 */
export function isValidHttpUrl(text: string): boolean {
  return HTTP_URL.test(text);
}
