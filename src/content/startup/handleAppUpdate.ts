import type { PlatformName } from '@platform/deviceInfo';
import type { MetaInformation } from '@state/slices/appConfigSlice';
import { checkForUpdate } from './checkForUpdate';

export type UpdatePopup = 'optional' | 'forced';

/** What the start does after the content check: pick the first route, or open an update pop-up. */
export type UpdateDecision =
  | { kind: 'navigate' }
  | {
      kind: 'popup';
      popup: UpdatePopup;
      /** On iOS the splash goes before the pop-up opens; on Android the pop-up opens over it. */
      shouldHideSplash: boolean;
    };

type IsUpdate = (currentVersion: string, serverVersion: unknown) => boolean;

const NAVIGATE: UpdateDecision = { kind: 'navigate' };
const popupOf = (isForced: boolean | undefined, shouldHideSplash: boolean): UpdateDecision => ({
  kind: 'popup',
  popup: isForced === true ? 'forced' : 'optional',
  shouldHideSplash,
});

function decide(platform: PlatformName, version: string, meta: MetaInformation, isUpdate: IsUpdate): UpdateDecision {
  if (platform === 'android' && version && isUpdate(version, meta.android_app_version)) {
    return popupOf(meta.android_force_update, false);
  }
  if (platform !== 'ios' || !version || !isUpdate(version, meta.ios_app_version)) return NAVIGATE;
  return popupOf(meta.ios_force_update, true);
}

/** The update decision with the numeric version test; fails on a server version that is not text. */
export function compareVersionAsNumber(platform: PlatformName, version: string, meta: MetaInformation): UpdateDecision {
  return decide(platform, version, meta, checkForUpdate);
}

/** The update decision where any difference of the version texts counts as an update. */
export function compareVersionAsString(platform: PlatformName, version: string, meta: MetaInformation): UpdateDecision {
  return decide(platform, version, meta, (current, server) => current !== server);
}

/**
 * The update decision for the running version against the saved meta information: numeric, or by
 * text when the numeric test fails. Without meta information there is nothing to decide.
 */
export function handleAppUpdate(platform: PlatformName, version: string, meta: MetaInformation | null): UpdateDecision {
  if (!meta) return NAVIGATE;
  try {
    return compareVersionAsNumber(platform, version, meta);
  } catch {
    return compareVersionAsString(platform, version, meta);
  }
}
