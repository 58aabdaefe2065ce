import type { Context } from 'hono';
import { badRequest, ServerError } from '../../http/ServerError';

/** The parts of a multipart form: text parts by name, and file parts by name in the order sent. */
export interface UploadForm {
  /** The text of a part sent once; undefined when absent. */
  text(name: string): string | undefined;
  /** Every file part of the name, in order. */
  files(name: string): File[];
  has(name: string): boolean;
}

type PartValue = string | File | (string | File)[];

/** Reads the multipart form of an upload request with hono's own parser (repeated parts kept as lists). */
export async function readUploadForm(c: Context): Promise<UploadForm> {
  const contentType = c.req.header('Content-Type') ?? '';
  if (!/^multipart\/form-data\s*;/i.test(contentType)) throw new ServerError(415, 'Please send the form as multipart form data.');
  let parts: Record<string, PartValue>;
  try {
    parts = (await c.req.parseBody({ all: true })) as Record<string, PartValue>;
  } catch {
    throw badRequest('Invalid request body.');
  }
  const valueOf = (name: string): PartValue | undefined => (Object.hasOwn(parts, name) ? parts[name] : undefined);
  return {
    text(name) {
      const value = valueOf(name);
      if (value === undefined) return undefined;
      if (typeof value !== 'string') throw badRequest(`Invalid value for ${name}.`);
      return value;
    },
    files(name) {
      const value = valueOf(name);
      if (value === undefined) return [];
      const list = Array.isArray(value) ? value : [value];
      if (list.some((entry) => typeof entry === 'string')) throw badRequest(`Invalid value for ${name}.`);
      return list as File[];
    },
    has: (name) => valueOf(name) !== undefined,
  };
}
