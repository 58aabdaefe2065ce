import { isResponseSuccess } from '@api/isResponseSuccess';
import { createTemplateApi } from '@api/endpoints/paperApi';
import type { ParsedTemplate } from '../database/records';
import { updateTemplateIsSyncFlag } from '../database/templateQueries';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const itemOf = (row: ParsedTemplate) => ({
  local_db_id: row.local_db_id,
  teacher_id: row.teacher_id,
  title: row.title,
  book_id: row.book_id,
  book_title: row.book_title,
  total_marks: row.total_marks,
  list_json: row.list_json,
  template_json: row.template_json,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * Sends the unconfirmed templates in one request (edited ones to update, the others to create) and,
 * on a success answer, marks each sent row confirmed. A row edited while the request was under way
 * stays unconfirmed, so its newer content goes with the next sync. Failures are logged only.
 */
export async function uploadTemplates(rows: readonly ParsedTemplate[]): Promise<void> {
  const body = { templates_create: [] as ReturnType<typeof itemOf>[], templates_update: [] as ReturnType<typeof itemOf>[] };
  for (const row of rows) (row.is_edit ? body.templates_update : body.templates_create).push(itemOf(row));
  try {
    const answer = await createTemplateApi(body);
    if (!isResponseSuccess(answer.status_code)) {
      CrashlyticsHelper.logError(`${answer.status_code} ${answer.message}`, 'The server refused the templates.');
      return;
    }
    for (const row of rows) {
      if (row.local_db_id === null || row.local_db_id === undefined || String(row.local_db_id) === '') continue;
      await updateTemplateIsSyncFlag(row.local_db_id, true, row.updated_at);
    }
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Uploading the templates failed.');
  }
}
