import { TABLE } from '../database/tableNames';
import { jsonText, plainValue, recordsOf } from './serverRecordValues';
import { upsertServerRows } from './upsertServerRows';

const PLAIN_FIELDS = ['book_id', 'book_title', 'created_at', 'local_db_id', 'paper_type', 'total_mark', 'teacher_id', 'title', 'updated_at'] as const;
const JSON_FIELDS = ['template_json', 'chapters', 'selected_question_json'] as const;
const COLUMNS = [...PLAIN_FIELDS, 'is_sync', ...JSON_FIELDS, 'localFilePath', 'is_edit'];

/**
 * Stores the server's papers, each under its `local_db_id`, as confirmed rows. A local paper with
 * the same `local_db_id` that is not uploaded yet keeps its content.
 */
export function savePaperRecords(list: readonly unknown[]): Promise<void> {
  const rows = recordsOf(list).map((paper) => [
    ...PLAIN_FIELDS.map((field) => plainValue(paper[field])),
    true,
    ...JSON_FIELDS.map((field) => jsonText(paper[field])),
    '',
    false,
  ]);
  return upsertServerRows({ table: TABLE.PAPER, keyColumn: 'local_db_id', columns: COLUMNS, rows, shouldKeepUnsynced: true });
}
