import { getDeviceInfo } from '@foundation/device/deviceInfo';
import { appConfigSliceActions, type ContentFileRecord } from '@state/slices/appConfigSlice';
import { handleAppUpdate, type UpdateDecision } from './handleAppUpdate';
import { handleCmsJson } from './handleCmsJson';
import { handleMasterSectionJson } from './handleMasterSectionJson';
import { handleSolutionJson } from './handleSolutionJson';
import { contentFileOf, type ContentFileInfo } from './MetaResponse';
import { resetAllJsonAndBooks } from './resetAllJsonAndBooks';
import { saveMetaInformation } from './saveMetaInformation';
import type { StartupStore } from './StartupStore';

/** Whether the kept file differs from the server's: a missing record differs from any version. */
const isOutdated = (record: ContentFileRecord | null, file: ContentFileInfo) => record === null || record.version !== file.version;

/**
 * Handles the meta data step by step, each waiting for the one before: the meta information, the
 * app version, the three content files, then the update decision, which it hands back. A failing
 * step fails the call and skips the steps after it.
 */
export async function handleMetaResponse(store: StartupStore, data: unknown): Promise<UpdateDecision> {
  const { version, device_os: platform } = getDeviceInfo();
  const appConfig = () => store.getState().appConfig;

  saveMetaInformation(store, data);
  if (appConfig().currentAppVersion !== version) {
    await resetAllJsonAndBooks(store);
    store.dispatch(appConfigSliceActions.setCurrentAppVersion(version));
  }
  const cms = contentFileOf(data, 'cms');
  if (isOutdated(appConfig().cmsJson, cms)) await handleCmsJson(store, cms);
  const masterSection = contentFileOf(data, 'master_section');
  if (isOutdated(appConfig().masterSection, masterSection)) await handleMasterSectionJson(store, masterSection);
  const solution = contentFileOf(data, 'solution_v1');
  if (isOutdated(appConfig().solutionJson, solution)) await handleSolutionJson(store, solution);
  return handleAppUpdate(platform, version, appConfig().metaInformation);
}
