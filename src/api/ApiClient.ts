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

export { isResponseSuccess } from './isResponseSuccess';
