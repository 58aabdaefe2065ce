import type { SolutionJson, SolutionSubject } from '@content/startup/SolutionJson';
import { files } from '@platform/files';
import type { AppConfigState } from '@state/slices/appConfigSlice';
import { hasSolutionBooks } from './booksWithSolutions';

/**
 * The paper sets of the downloaded solution file that hold a book with solutions, in file order. No
 * file recorded, a missing or unreadable file, text that is not JSON or a file without `subjects`
 * gives no sets, without a report.
 */
export async function getPaperSolutionFromJson(solutionJson: AppConfigState['solutionJson']): Promise<SolutionSubject[]> {
  if (!solutionJson?.url) return [];
  try {
    if (!(await files.exists(solutionJson.url))) return [];
    const parsed = JSON.parse(await files.readText(solutionJson.url)) as Partial<SolutionJson> | null;
    const subjects = parsed?.subjects;
    return Array.isArray(subjects) ? subjects.filter(hasSolutionBooks) : [];
  } catch {
    return [];
  }
}
