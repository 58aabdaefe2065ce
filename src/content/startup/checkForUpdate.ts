const isMissing = (version: unknown) => version === undefined || version === null || version === '';

/** The leading base-10 digits of a version with its dots removed, padded with "0" to `length`. */
const versionNumber = (version: string, length: number) => Number.parseInt(version.padEnd(length, '0'), 10);

/**
 * Whether the server's version is greater than the running one, compared as numbers: the dots
 * removed, the shorter padded with "0" to the same length. So 1.0.9 against 1.1 compares 109 with
 * 110, and 1.10 against 1.9.1 compares 110 with 191. A missing or empty version means no update;
 * a version that is not text fails the call.
 */
export function checkForUpdate(currentVersion: unknown, serverVersion: unknown): boolean {
  if (isMissing(currentVersion) || isMissing(serverVersion)) return false;
  if (typeof currentVersion !== 'string' || typeof serverVersion !== 'string') throw new TypeError('A version to compare must be text.');
  const current = currentVersion.replaceAll('.', '');
  const server = serverVersion.replaceAll('.', '');
  const length = Math.max(current.length, server.length);
  return versionNumber(server, length) > versionNumber(current, length);
}
