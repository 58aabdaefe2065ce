import { files } from '@platform/files';

export const STREAM_CHUNK_BYTES = 102400;
export const STREAM_CHUNK_GAP_MS = 100;

const pause = (ms: number) => new Promise((resume) => setTimeout(resume, ms));

/**
 * The whole UTF-8 file, read in chunks of 102400 bytes 100 ms apart and joined. Fails when the file
 * cannot be opened or read.
 */
export async function readStreamFromPath(path: string): Promise<string> {
  const size = await files.fileSize(path);
  const chunks: string[] = [];
  let position = 0;
  while (position < size) {
    if (position > 0) await pause(STREAM_CHUNK_GAP_MS);
    const { text, bytesRead } = await files.readChunk(path, position, STREAM_CHUNK_BYTES);
    if (bytesRead === 0) break;
    chunks.push(text);
    position += bytesRead;
  }
  return chunks.join('');
}
