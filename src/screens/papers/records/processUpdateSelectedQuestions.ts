import { updatePaperDetails } from '@content/database/paperQueries';
import type { SelectedQuestionJson } from './paperTypes';

/**
 * Saves a paper's changed questions and total: the paper becomes unsynced and `updated_at` the
 * present time. True when a row changed, false when none did.
 */
export function processUpdateSelectedQuestions(
  localDbId: number,
  selectedQuestionJson: SelectedQuestionJson,
  totalMark: number,
  isEdit: boolean,
): Promise<boolean> {
  return updatePaperDetails(localDbId, JSON.stringify(selectedQuestionJson), totalMark, isEdit);
}
