import type { FileUpload } from '../../src/platform/fileUpload/types';
import { serverOriginsOnly } from './serverOrigins';

/**
 * The upload service as the bridge offers it: only to the given origins (the configured server's and
 * its content's, where the server's upload addresses lie), refused before the file is read.
 */
export function bridgedFileUpload(service: FileUpload, allowedAddresses: unknown[]): FileUpload {
  const checked = serverOriginsOnly(allowedAddresses, (url) => `The device uploads only to the app's server, not to "${url}".`);
  return {
    putFile: async (url, path, contentType) => service.putFile(checked(url), path, contentType),
  };
}
