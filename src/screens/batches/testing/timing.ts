import { ApiClient } from '@api/ApiClient';
import { waitUntil } from '@test/interactions';
import { onTestFinished } from 'vitest';

/** How long a server answer may take while the whole suite runs. */
export const ANSWER_WITHIN_MS = 10_000;

/** Waits for a server-backed condition, giving a loaded machine time. */
export const waitFor = (check: () => boolean) => waitUntil(check, ANSWER_WITHIN_MS);

/** How long reading the codes of a full-size picture may take while the whole suite runs. */
export const PICTURE_READ_WITHIN_MS = 40_000;

/** Waits for a condition that follows reading a picked picture. */
export const waitForPictureRead = (check: () => boolean) => waitUntil(check, PICTURE_READ_WITHIN_MS);

/**
 * The milliseconds from `since` (now by default) until the check holds. A delayed step shows no sooner
 * than its delay, however slow the machine, so tests compare with the delay from below.
 */
export async function msUntil(check: () => boolean, since = Date.now()): Promise<number> {
  await waitFor(check);
  return Date.now() - since;
}

/**
 * The moment the app's client got the next answer to a path ending in `pathEnd` (any path by default),
 * success or refusal; null until then. The watch ends with the test.
 */
export function answeredAt(pathEnd = ''): () => number | null {
  let at: number | null = null;
  const note = (url: string | undefined) => {
    if ((url ?? '').endsWith(pathEnd)) at = Date.now();
  };
  const id = ApiClient.interceptors.response.use(
    (response) => {
      note(response.config.url);
      return response;
    },
    (error: { config?: { url?: string } }) => {
      note(error.config?.url);
      return Promise.reject(error as Error);
    },
  );
  onTestFinished(() => ApiClient.interceptors.response.eject(id));
  return () => at;
}
