/** A BOOLEAN column as stored and read back. */
export type SqlFlag = 0 | 1;

/** A row of `tbl_book`, a downloaded book. */
export interface BookRecord {
  id: number;
  title: string;
  board: number;
  medium: number;
  stream: number;
  standard: number;
  subject: number;
  /** JSON text of the book's default template, not parsed. */
  paper_configuration: string | null;
  is_master_generated: number;
  master_url: string;
  createdAt: string;
  updatedAt: string;
  /** Path of the unzipped book's HTML page. */
  localFilePath: string | null;
  cover_image: string | null;
}

/** A row of a book's question table. */
export interface BookQuestionRecord {
  id: number;
  chapter_id: number;
  section_id: number | null;
  question_id: string | null;
  question_no: string | null;
  mark: number;
  question_type: string | null;
  difficulty_level: number | null;
  is_previous_year_que: SqlFlag | null;
  is_excer_que: SqlFlag | null;
  is_jee_que: SqlFlag | null;
  is_neet_que: SqlFlag | null;
  question_root_id: string;
  answer_id: string | null;
  is_imp_que: SqlFlag | null;
  is_sync: SqlFlag | null;
}

export type BookStatus = 'INCOMPLETE' | 'COMPLETE';

export interface BookStatusRecord {
  bookId: number;
  status: BookStatus;
}

/** A row of `tbl_paper`, with its JSON columns as text. */
export interface PaperRecord {
  local_db_id: number;
  teacher_id: number;
  book_id: number;
  book_title: string;
  template_json: string | null;
  title: string;
  paper_type: number;
  total_mark: number;
  chapters: string;
  selected_question_json: string | null;
  created_at: string;
  updated_at: string;
  localFilePath: string | null;
  is_sync: SqlFlag;
  is_edit: SqlFlag;
}

/** An unsynced paper with `template_json`, `chapters` and `selected_question_json` parsed. */
export interface ParsedUnsyncedPaper {
  book_id: number;
  book_title: string;
  created_at: string;
  local_db_id: number;
  paper_type: number;
  total_mark: number;
  teacher_id: number;
  title: string;
  updated_at: string;
  is_sync: SqlFlag;
  /** The parsed template, or an empty text for a paper made without one. */
  template_json: unknown;
  chapters: unknown;
  selected_question_json: unknown;
  localFilePath: string | null;
  is_edit: SqlFlag;
}

/** A row of `tbl_template`, with its JSON columns as text. */
export interface TemplateRecord {
  local_db_id: number;
  teacher_id: number;
  title: string;
  book_id: number;
  book_title: string;
  total_marks: number;
  list_json: string;
  template_json: string;
  created_at: string;
  updated_at: string;
  is_sync: SqlFlag;
  is_edit: SqlFlag;
}

/** A template with `list_json` and `template_json` parsed. */
export interface ParsedTemplate extends Omit<TemplateRecord, 'list_json' | 'template_json'> {
  list_json: unknown;
  template_json: unknown;
}

/** A row of `tbl_batch`: a batch as the server lists it. */
export interface BatchRecord {
  id: number;
  teacher_id: number | null;
  batch_name: string | null;
  is_archive: number | null;
  archive_on: string | null;
  start_date: string | null;
  end_date: string | null;
  batch_code: string | null;
  book_id: number | null;
  /** The server's number, stored as text. */
  student_count: string | null;
  createdAt: string | null;
  updatedAt: string | null;
}

/** The book of a batch; every field is null when the book is not on the device. */
export interface BatchBook {
  id: number | null;
  title: string | null;
  board: number | null;
  medium: number | null;
  stream: number | null;
  standard: number | null;
  subject: number | null;
  is_master_generated: number | null;
  paper_configuration: string | null;
  master_url: string | null;
  createdAt: string | null;
  updatedAt: string | null;
  localFilePath: string | null;
}

export interface BatchWithBook extends BatchRecord {
  book: BatchBook;
}

/** A row of `tbl_batch_paper`, a paper published to batches. */
export interface BatchPaperRecord {
  local_db_id: number;
  /** The paper's `local_db_id`, or -1. */
  question_paper_id: number;
  /** The ids of all target batches, joined by ", ". */
  batch_id: number | string;
  title: string;
  publish_date: string;
  pdf_urls: string;
  created_at: string;
  updated_at: string;
  is_sync: SqlFlag;
  is_edit: SqlFlag;
  exam_result_json: string;
}
