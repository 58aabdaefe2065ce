import { TABLE } from '../database/tableNames';
import { jsonText, plainValue, recordsOf } from './serverRecordValues';
import { upsertServerRows } from './upsertServerRows';

const COLUMNS = [
  'local_db_id',
  'teacher_id',
  'title',
  'book_id',
  'book_title',
  'total_marks',
  'list_json',
  'template_json',
  'created_at',
  'updated_at',
  'is_sync',
  'is_edit',
];

/**
 * Stores the server's templates, each under its `local_db_id`, as confirmed rows. A local template
 * with the same `local_db_id` that is not uploaded yet keeps its content.
 */
export function saveTemplatesRecords(list: readonly unknown[]): Promise<void> {
  const rows = recordsOf(list).map((template) => [
    plainValue(template.local_db_id),
    plainValue(template.teacher_id),
    plainValue(template.title),
    plainValue(template.book_id),
    plainValue(template.book_title),
    plainValue(template.total_marks),
    jsonText(template.list_json),
    jsonText(template.template_json),
    plainValue(template.created_at),
    plainValue(template.updated_at),
    true,
    false,
  ]);
  return upsertServerRows({ table: TABLE.TEMPLATE, keyColumn: 'local_db_id', columns: COLUMNS, rows, shouldKeepUnsynced: true });
}
