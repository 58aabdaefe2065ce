import { fetchFrom, readAnswer, type ReachableServer, type ServerAnswer } from './serverRequests';

/** A file part: its name, content type and bytes. */
export interface FilePart {
  file: { name: string; type: string; bytes: Uint8Array };
}

/** A part of a multipart form: a text or a file. */
export type FormPart = [name: string, value: string | FilePart];

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Files whose first bytes are of their kind, as the server checks them. */
export const files = {
  pdf: (name = 'notes.pdf'): FilePart => ({ file: { name, type: 'application/pdf', bytes: new TextEncoder().encode('%PDF-1.4\n%%EOF\n') } }),
  png: (name = 'photo.png'): FilePart => ({ file: { name, type: 'image/png', bytes: Uint8Array.from([...PNG_START, 0, 0, 0, 0]) } }),
  mp4: (name = 'clip.mp4'): FilePart => ({
    file: { name, type: 'video/mp4', bytes: Uint8Array.from([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypmp42'), 0, 0]) },
  }),
  of: (name: string, type: string, bytes: Uint8Array): FilePart => ({ file: { name, type, bytes } }),
};

/**
 * A multipart body written out by hand, parts in order: a test page's own form classes (jsdom's) do not reach
 * Node's fetch.
 */
function multipartBody(parts: FormPart[]): { body: Uint8Array; contentType: string } {
  const boundary = `----test-form-${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const { name: fileName, type, bytes } = value.file;
      chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`));
      chunks.push(bytes, encoder.encode('\r\n'));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Sends a multipart form the way the app does: parts in order, plain, with the user's token. */
export async function sendForm<T = unknown>(server: ReachableServer, token: string, path: string, parts: FormPart[]): Promise<ServerAnswer<T>> {
  const { body, contentType } = multipartBody(parts);
  const response = await fetchFrom(server, path, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType }, body: body as BlobPart });
  return readAnswer<T>(server, response);
}
