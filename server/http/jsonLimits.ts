import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { MAX_UPLOAD_REQUEST_BYTES } from '../communication/files/acceptUploads';
import { refuse } from './envelope';
import { badRequest } from './ServerError';

/** Largest request body other than a multipart upload. */
export const MAX_BODY_BYTES = 16 * 1024 * 1024;
/** Deepest nesting of lists and objects a JSON text may have. */
export const MAX_JSON_DEPTH = 64;

const OPEN = new Set(['[', '{']);
const CLOSE = new Set([']', '}']);

/** Whether the JSON text nests lists and objects deeper than the limit; strings are skipped. */
export function isNestedTooDeep(text: string, maxDepth = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index] as string;
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (OPEN.has(character)) {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (CLOSE.has(character)) {
      depth -= 1;
    }
  }
  return false;
}

/** Parses JSON text from a request, refusing deep nesting; `message` is the refusal of text that is not JSON. */
export function parseRequestJson(text: string, message = 'Invalid request body.'): unknown {
  if (isNestedTooDeep(text)) throw badRequest('The request is nested too deeply.');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(message);
  }
}

const tooLarge = { onError: (c: Context) => refuse(c, 413, 'The request body is too large.') };
const capped = bodyLimit({ maxSize: MAX_BODY_BYTES, ...tooLarge });
// Multipart uploads may be larger; their routes cap them again by what they take.
const cappedUpload = bodyLimit({ maxSize: MAX_UPLOAD_REQUEST_BYTES, ...tooLarge });

/** Caps every request body before more than the cap of it is read. */
export const limitRequestBodies: MiddlewareHandler = async (c, next) =>
  /^multipart\/form-data/i.test(c.req.header('content-type') ?? '') ? cappedUpload(c, next) : capped(c, next);
