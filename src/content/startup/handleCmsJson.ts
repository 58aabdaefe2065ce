import { processDecryption } from '@api/cipher';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import type { CmsJson } from './CmsJson';
import { downloadContentFile } from './downloadContentFile';
import type { ContentFileInfo } from './MetaResponse';
import type { StartupStore } from './StartupStore';
import { unlinkJson } from './unlinkJson';

/** Reads, deciphers and parses a downloaded CMS file. */
async function readCmsJson(path: string): Promise<CmsJson> {
  return JSON.parse(processDecryption(await files.readText(path))) as CmsJson;
}

/**
 * Fetches the CMS file again and keeps its intro screens. The record takes the new version only
 * once the file has been read: a file that did not arrive or cannot be read keeps the old version
 * (and a damaged copy is deleted), so the next start fetches it again. Such a file fails the call.
 */
export async function handleCmsJson(store: StartupStore, cms: ContentFileInfo): Promise<void> {
  await unlinkJson(cms.url);
  const { path } = await downloadContentFile(cms.url);
  let content: CmsJson;
  try {
    content = await readCmsJson(path);
  } catch (error) {
    await files.remove(path);
    throw error;
  }
  store.dispatch(appConfigSliceActions.setCmsJson({ url: path, version: cms.version }));
  store.dispatch(appConfigSliceActions.setIntroScreens(Array.isArray(content.intro_screen) ? content.intro_screen : []));
}
