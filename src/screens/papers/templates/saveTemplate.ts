import type { BookRecord } from '@content/database/records';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TEMPLATE_COLUMNS } from '@content/database/schema';
import { TABLE } from '@content/database/tableNames';
import { updateTemplateData, updateTemplateIsSyncFlag } from '@content/database/templateQueries';
import { utcNow } from '@content/database/utcNow';
import { Loader } from '@foundation/loader/Loader';
import { isResponseSuccess } from '@state/responses';
import { CreateTemplateAction } from '@state/slices/templateSlice';
import type { AppDispatch } from '@state/store';
import { signedInTeacherId, type StoreAccess } from '../records/signedInTeacherId';
import { isEditAfterSave, templateListJson } from './templateRules';
import type { TemplateJson, TemplateListItem, TemplateRecord, TemplateSyncItem } from './templateTypes';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

// Every column but the key, in table order.
const COLUMNS = TEMPLATE_COLUMNS.map((column) => column.name).filter((name) => name !== 'local_db_id');

/** The row fields a sync item carries besides the key, the list and the template. */
type SyncFields = Pick<TemplateSyncItem, 'teacher_id' | 'title' | 'book_id' | 'book_title' | 'total_marks' | 'created_at' | 'updated_at'>;

/** The item of one template, with the keys in the order the server expects. */
export function templateSyncItem(localDbId: number, row: SyncFields, list: TemplateListItem[], template: TemplateJson): TemplateSyncItem {
  return {
    local_db_id: localDbId,
    teacher_id: row.teacher_id,
    title: row.title,
    book_id: row.book_id,
    book_title: row.book_title,
    total_marks: row.total_marks,
    list_json: structuredClone(list),
    template_json: structuredClone(template),
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Sends one template to the server under the busy overlay: in `templates_update` when `isEdit`,
 * else in `templates_create`. An answer of 200 or 201 marks the row synced unless it was saved again
 * meanwhile. Never fails: a template the server did not take stays unsynced for the next upload.
 */
export async function createTemplateApiCall(dispatch: AppDispatch, localDbId: number, item: TemplateSyncItem, isEdit: boolean): Promise<void> {
  if (localDbId === -1) return;
  const body = { templates_create: isEdit ? [] : [item], templates_update: isEdit ? [item] : [] };
  Loader.showLoader();
  try {
    const { payload } = await dispatch(CreateTemplateAction(body));
    if (localDbId !== 0 && isResponseSuccess(payload.status_code)) await updateTemplateIsSyncFlag(localDbId, true, item.updated_at);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Sending the template failed.');
  } finally {
    Loader.hideLoader();
  }
}

/** What a save of the editor needs. */
export interface SaveTemplateInput {
  /** The name as typed. */
  templateName: string;
  /** The edited template, after the template check passed. */
  template: TemplateJson;
  /** The total marks of the bubble. */
  totalMarks: number;
  /** Connectivity as `useInternetContext` reports it; null counts as offline. */
  isConnected: boolean | null;
}

/**
 * Stores a new template of the signed-in teacher for the chosen book as an unsynced `tbl_template`
 * row and, when online, sends it in `templates_create`. Gives the new `local_db_id`, or null when
 * no row was written (then nothing is sent and the editor stays open).
 */
export async function saveNewTemplate(store: StoreAccess, input: SaveTemplateInput, book: BookRecord): Promise<number | null> {
  const now = utcNow();
  const list = templateListJson(input.template);
  const row = {
    teacher_id: signedInTeacherId(store),
    title: input.templateName,
    book_id: book.id,
    book_title: book.title,
    total_marks: input.totalMarks,
    created_at: now,
    updated_at: now,
  };
  let localDbId: number;
  try {
    const values = [row.teacher_id, row.title, row.book_id, row.book_title, row.total_marks, JSON.stringify(list), JSON.stringify(input.template), now, now, false, false];
    localDbId = await insertDataIntoTable(TABLE.TEMPLATE, COLUMNS, values, 'local_db_id');
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the template failed.');
    return null;
  }
  if (localDbId === -1) return null;
  if (input.isConnected === true) await createTemplateApiCall(store.dispatch, localDbId, templateSyncItem(localDbId, row, list, input.template), false);
  return localDbId;
}

/**
 * Saves the edited template over its row, unsynced (`is_edit` true once the server held it or an
 * edit was waiting) and, when online, sends it in `templates_update` whatever its flags. Gives the
 * row's `local_db_id`, or null when the row could not be written (then nothing is sent).
 */
export async function saveEditedTemplate(dispatch: AppDispatch, input: SaveTemplateInput, record: TemplateRecord): Promise<number | null> {
  const now = utcNow();
  const list = templateListJson(input.template);
  try {
    const isEdit = isEditAfterSave(record);
    const written = await updateTemplateData(record.local_db_id, input.templateName, JSON.stringify(input.template), JSON.stringify(list), input.totalMarks, now, isEdit);
    if (!written) return null;
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the template failed.');
    return null;
  }
  if (input.isConnected === true) {
    const row = { ...record, title: input.templateName, total_marks: input.totalMarks, updated_at: now };
    await createTemplateApiCall(dispatch, record.local_db_id, templateSyncItem(record.local_db_id, row, list, input.template), true);
  }
  return record.local_db_id;
}

let running = false;

/**
 * One press of "Save Template" / "Update": saves in edit mode over `record`, else as a new template
 * of `book`. A press while a save is still running is ignored and gives null, as a failed write does.
 */
export async function saveTemplate(store: StoreAccess, input: SaveTemplateInput, target: { record: TemplateRecord } | { book: BookRecord }): Promise<number | null> {
  if (running) return null;
  running = true;
  try {
    return 'record' in target ? await saveEditedTemplate(store.dispatch, input, target.record) : await saveNewTemplate(store, input, target.book);
  } finally {
    running = false;
  }
}
