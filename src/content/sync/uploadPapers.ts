import { isResponseSuccess } from '@api/isResponseSuccess';
import { createPaperApi } from '@api/endpoints/paperApi';
import { updatePaperIsSyncFlag } from '../database/paperQueries';
import type { ParsedUnsyncedPaper } from '../database/records';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const itemOf = (row: ParsedUnsyncedPaper) => ({
  local_db_id: row.local_db_id,
  teacher_id: row.teacher_id,
  title: row.title,
  book_id: row.book_id,
  book_title: row.book_title,
  // A paper saved without a template reads back as "".
  template_json: row.template_json === '' ? null : row.template_json,
  chapters: row.chapters,
  paper_type: row.paper_type,
  selected_question_json: row.selected_question_json,
  total_mark: row.total_mark,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * Sends the unconfirmed papers in one request (edited ones under `edit`, the others under `create`)
 * and, on a success answer, marks each sent row confirmed. A row edited while the request was under
 * way stays unconfirmed. Failures are logged only.
 */
export async function uploadPapers(rows: readonly ParsedUnsyncedPaper[]): Promise<void> {
  const body = { create: [] as ReturnType<typeof itemOf>[], edit: [] as ReturnType<typeof itemOf>[] };
  for (const row of rows) (row.is_edit ? body.edit : body.create).push(itemOf(row));
  try {
    const answer = await createPaperApi(body);
    if (!isResponseSuccess(answer.status_code)) {
      CrashlyticsHelper.logError(`${answer.status_code} ${answer.message}`, 'The server refused the papers.');
      return;
    }
    for (const row of rows) {
      if (row.local_db_id === null || row.local_db_id === undefined || String(row.local_db_id) === '') continue;
      await updatePaperIsSyncFlag(row.local_db_id, true, row.updated_at);
    }
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Uploading the papers failed.');
  }
}
