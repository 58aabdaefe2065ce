import { appConfigSliceActions, type MetaInformation } from '@state/slices/appConfigSlice';
import { platformVersionOf } from './MetaResponse';
import type { StartupStore } from './StartupStore';

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Keeps the versions, update flags and addresses of the meta data in the app configuration. */
export function saveMetaInformation(store: StartupStore, data: unknown): void {
  const android = platformVersionOf(data, 'android');
  const ios = platformVersionOf(data, 'ios');
  const answer = data as Record<string, unknown>;
  const metaInformation: MetaInformation = {
    // A version that is not text is kept as it came: the update check then compares it as text.
    ios_app_version: ios.version as string | undefined,
    ios_force_update: ios.force_update,
    android_app_version: android.version as string | undefined,
    android_force_update: android.force_update,
    media_url: textOrUndefined(answer.media_url),
    store_link: textOrUndefined(answer.store_link),
    state_url: textOrUndefined(answer.state_url),
  };
  store.dispatch(appConfigSliceActions.setMetaInformation(metaInformation));
}
