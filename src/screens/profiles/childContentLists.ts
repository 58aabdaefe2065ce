import { readDecipheredFile } from '@content/books/readDecipheredFile';
import type { CmsJson } from '@content/startup/CmsJson';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import type { PickerItem } from '@kit/controls/PickerItem';
import { files } from '@platform/files';
import type { RootState } from '@state/store';
import { standardOptions, textOptions } from '@kit/forms/pickerOptions';

/** The child forms' lists taken from the downloaded content files. */
export interface ChildContentLists {
  standards: PickerItem[];
  mediums: PickerItem[];
  streams: PickerItem[];
}

export const NO_CHILD_LISTS: ChildContentLists = { standards: [], mediums: [], streams: [] };

/**
 * The standard list of the catalogue file and the medium and stream lists of the CMS file, read only
 * when the CMS file is recorded and on the device; empty lists when either file can't be read.
 * `standardAsText` makes each standard's value its JSON text, as the child edit form sends it.
 */
export async function readChildContentLists(
  appConfig: Pick<RootState['appConfig'], 'cmsJson' | 'masterSection'>,
  standardAsText = false,
): Promise<ChildContentLists> {
  const { cmsJson, masterSection } = appConfig;
  if (!cmsJson || !(await files.exists(cmsJson.url))) return NO_CHILD_LISTS;
  try {
    const cms = JSON.parse(await readDecipheredFile(cmsJson.url)) as CmsJson;
    const master = JSON.parse(await readDecipheredFile(masterSection?.url ?? '')) as MasterSectionJson;
    const standards = standardOptions(master.standard);
    return {
      standards: standardAsText ? standards.map(({ label }) => ({ label, value: label })) : standards,
      mediums: textOptions(cms.general_medium),
      streams: textOptions(cms.general_stream),
    };
  } catch {
    return NO_CHILD_LISTS;
  }
}
