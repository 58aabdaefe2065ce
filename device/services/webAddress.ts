import { RefusedCall } from './RefusedCall';

/** The parsed http or https address; anything else is refused. */
export function webAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new RefusedCall(`"${String(url)}" is not a web address.`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new RefusedCall(`"${url}" is not an http or https address.`);
  return parsed;
}
