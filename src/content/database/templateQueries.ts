import { requireHandle, runStatement, selectRows } from './connection';
import type { ParsedTemplate, TemplateRecord } from './records';
import { TABLE } from './tableNames';

const parseTemplate = (row: TemplateRecord): ParsedTemplate => ({
  local_db_id: row.local_db_id,
  teacher_id: row.teacher_id,
  title: row.title,
  book_id: row.book_id,
  book_title: row.book_title,
  total_marks: row.total_marks,
  list_json: JSON.parse(row.list_json) as unknown,
  template_json: JSON.parse(row.template_json) as unknown,
  created_at: row.created_at,
  updated_at: row.updated_at,
  is_sync: row.is_sync,
  is_edit: row.is_edit,
});

/** Every template, newest `created_at` first, with its JSON columns parsed. */
export async function getTemplateList(): Promise<ParsedTemplate[]> {
  const rows = await selectRows<TemplateRecord>(requireHandle(), `SELECT * FROM ${TABLE.TEMPLATE} ORDER BY created_at DESC`);
  return rows.map(parseTemplate);
}

/** The unsynced templates in key order, with their JSON columns parsed. */
export async function getUnSyncTemplate(): Promise<ParsedTemplate[]> {
  const rows = await selectRows<TemplateRecord>(
    requireHandle(),
    `SELECT * FROM ${TABLE.TEMPLATE} WHERE is_sync = ? ORDER BY local_db_id`,
    [false],
  );
  return rows.map(parseTemplate);
}

/** Saves an edited template and marks it unsynced; true when a row changed. */
export async function updateTemplateData(
  localDbId: number,
  title: string,
  templateJson: string,
  listJson: string,
  totalMarks: number,
  updatedAt: string,
  isEdit: boolean,
): Promise<boolean> {
  const connection = requireHandle();
  const { changes } = await runStatement(
    connection,
    `UPDATE ${TABLE.TEMPLATE} SET title = ?, template_json = ?, list_json = ?, total_marks = ?, updated_at = ?, is_sync = ?, is_edit = ? WHERE local_db_id = ?`,
    [title, templateJson, listJson, totalMarks, updatedAt, false, isEdit, localDbId],
  );
  return changes > 0;
}

/**
 * Sets `is_sync` of the template and clears `is_edit`. With `onlyIfUpdatedAt` (the `updated_at`
 * of the row that was uploaded) a template edited since then keeps its flags.
 */
export async function updateTemplateIsSyncFlag(localDbId: number, isSync: boolean, onlyIfUpdatedAt?: string): Promise<boolean> {
  const connection = requireHandle();
  const guard = onlyIfUpdatedAt === undefined ? '' : ' AND updated_at IS ?';
  const params = onlyIfUpdatedAt === undefined ? [isSync, false, localDbId] : [isSync, false, localDbId, onlyIfUpdatedAt];
  const { changes } = await runStatement(connection, `UPDATE ${TABLE.TEMPLATE} SET is_sync = ?, is_edit = ? WHERE local_db_id = ?${guard}`, params);
  return changes > 0;
}
