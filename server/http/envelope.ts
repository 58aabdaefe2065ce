import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { RequestBody } from './requestFields';
import type { ServerContext } from './ServerContext';
import { parseRequestJson } from './jsonLimits';
import { badRequest } from './ServerError';

const isEncryptionOn = (server: ServerContext) => server.settings.encryption_on === 'true';


/** The JSON body of a request, taken out of the cipher envelope when it is on. */
export async function readBody(c: Context, server: ServerContext): Promise<RequestBody> {
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  let value = parseRequestJson(raw);
  if (isEncryptionOn(server)) {
    const encoded = (value as { encoded?: unknown } | null)?.encoded;
    if (typeof value !== 'object' || typeof encoded !== 'string') throw badRequest('Invalid request body.');
    let plain: string;
    try {
      plain = server.cipher.decipher(encoded);
    } catch {
      throw badRequest('Invalid request body.');
    }
    if (plain.trim() === '') return {};
    value = parseRequestJson(plain);
  }
  // The account deletion sends its body as JSON text of JSON text.
  if (typeof value === 'string') value = parseRequestJson(value);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest('Invalid request body.');
  return value as RequestBody;
}

/** A successful answer: `data` as JSON text, enciphered when the cipher is on. */
export function answer(
  c: Context,
  server: ServerContext,
  message: string,
  data: unknown = null,
  status: ContentfulStatusCode = 200,
) {
  const text = JSON.stringify(data ?? null);
  const encoded = isEncryptionOn(server) ? server.cipher.encipherPieced(text) : text;
  return c.json({ status_code: status, message, data: encoded }, status);
}

/** A refusal: plain JSON, never enciphered, with a matching HTTP status. */
export function refuse(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ status_code: status, message, data: null }, status);
}
