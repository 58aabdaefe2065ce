// One flat character class: a grouped pattern backtracks through megabytes of content and overflows.
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;
// String.fromCharCode takes its arguments on the stack; stay well below engine limits.
const CHUNK = 0x8000;

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Decodes standard, padded Base64; any other text is refused. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !BASE64_TEXT.test(text)) throw new Error('The cipher text is not valid Base64.');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
