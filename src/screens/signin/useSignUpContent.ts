import { readDecipheredFile } from '@content/books/readDecipheredFile';
import type { CmsJson, CmsPage } from '@content/startup/CmsJson';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import type { PickerItem } from '@kit/controls/PickerItem';
import { useScreenData } from '@kit/data/useScreenData';
import { files } from '@platform/files';
import type { RootState } from '@state/store';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { academicYearOptions, standardOptions, textOptions } from '@kit/forms/pickerOptions';
import { useStateOptions } from '@kit/data/useStateOptions';

/** What the sign-up form takes from the downloaded content files. */
export interface SignUpContent {
  terms: CmsPage | null;
  privacy: CmsPage | null;
  standards: PickerItem[];
  mediums: PickerItem[];
  streams: PickerItem[];
}

const NO_CONTENT: SignUpContent = { terms: null, privacy: null, standards: [], mediums: [], streams: [] };

/**
 * Reads the CMS and catalogue files: the terms and privacy records of the role's side (teachers
 * theirs, everyone else the student side) and the standard, medium and stream options. Nothing is
 * taken when either file is missing or unreadable.
 */
export async function readSignUpContent(state: Pick<RootState['appConfig'], 'cmsJson' | 'masterSection'>, isTeacher: boolean): Promise<SignUpContent> {
  const { cmsJson, masterSection } = state;
  if (!cmsJson || !(await files.exists(cmsJson.url))) return NO_CONTENT;
  try {
    const cms = JSON.parse(await readDecipheredFile(cmsJson.url)) as CmsJson;
    const master = JSON.parse(await readDecipheredFile(masterSection?.url ?? '')) as MasterSectionJson;
    // Both sides are read whatever the role, so a file without either side gives no links at all.
    const teacher = { terms: cms.teacher.terms_conditions, privacy: cms.teacher.privacy_policy };
    const student = { terms: cms.student.terms_conditions, privacy: cms.student.privacy_policy };
    const side = isTeacher ? teacher : student;
    return {
      terms: side.terms,
      privacy: side.privacy,
      standards: standardOptions(master.standard),
      mediums: textOptions(cms.general_medium),
      streams: textOptions(cms.general_stream),
    };
  } catch {
    return NO_CONTENT;
  }
}

/**
 * The sign-up form's lists: the content read once when the screen opens, the state options loaded
 * on every focus, and after each such load the academic years up to the current one.
 */
export function useSignUpContent(isTeacher: boolean) {
  const store = useStore<RootState>();
  const loadContent = useCallback(() => readSignUpContent(store.getState().appConfig, isTeacher), [store, isTeacher]);
  const content = useScreenData(loadContent, { loadOn: 'mount' }).data ?? NO_CONTENT;
  const [academicYears, setAcademicYears] = useState<PickerItem[]>([]);
  const buildYears = useCallback(() => setAcademicYears(academicYearOptions(new Date().getFullYear())), []);
  const states = useStateOptions(buildYears);

  return { ...content, states, academicYears };
}
