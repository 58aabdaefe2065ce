import { configuration } from '@platform/configuration';
import { appCipher } from './cipher';
import { createApiClient } from './createApiClient';
import { currentSession } from './sessionSource';

/** The one HTTP client of the app; `base_url` and the cipher switch are fixed at load. */
export const ApiClient = createApiClient({
  baseURL: configuration.get('base_url') ?? '',
  cipher: appCipher,
  getSession: currentSession,
  getAdminKey: () => configuration.get('admin_key') ?? '',
});

/** Whether a status code means success: 200 or 201. */
export function isResponseSuccess(statusCode: number | null | undefined): boolean {
  return statusCode === 200 || statusCode === 201;
}
