import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import type { PaperChapter, SelectedQuestionJson } from './paperTypes';

const PAPER_COLUMNS = [
  'teacher_id',
  'book_id',
  'template_json',
  'title',
  'book_title',
  'paper_type',
  'total_mark',
  'chapters',
  'selected_question_json',
  'created_at',
  'updated_at',
  'localFilePath',
  'is_sync',
  'is_edit',
];

/**
 * Stores a new paper of the teacher in `tbl_paper`, with `created_at` and `updated_at`
 * both the timestamp, and gives its new `local_db_id` (−1 when no row was written). The question
 * lists are stored as given, so callers that carry page HTML blank it first. Without a template
 * text the paper's `template_json` is NULL. Fails when the database fails.
 */
export function processInsertSelectedQuestions(
  teacherId: number,
  bookId: number,
  paperName: string,
  paperType: number,
  chapters: readonly PaperChapter[],
  selectedQuestionJson: SelectedQuestionJson,
  totalMark: number,
  localFilePath: string,
  bookTitle: string,
  timestamp: string,
  isSync: boolean,
  isEdit: boolean,
  templateJson?: string,
): Promise<number> {
  const values = [
    teacherId,
    bookId,
    templateJson ?? null,
    paperName,
    bookTitle,
    paperType,
    totalMark,
    JSON.stringify(chapters),
    JSON.stringify(selectedQuestionJson),
    timestamp,
    timestamp,
    localFilePath,
    isSync,
    isEdit,
  ];
  return insertDataIntoTable(TABLE.PAPER, PAPER_COLUMNS, values, 'local_db_id');
}
