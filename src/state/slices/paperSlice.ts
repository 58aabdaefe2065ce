import { createPaperApi } from '@api/endpoints/paperApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

/** A paper as the paper sync sends it; the JSON columns travel parsed. */
export type PaperSyncItem = {
  local_db_id: number;
  teacher_id: number;
  title: string;
  book_id: number;
  book_title: string;
  /** Null for a paper saved without a template; a hand-picked paper sent from the book page leaves it out. */
  template_json?: unknown;
  chapters: unknown;
  paper_type: number;
  selected_question_json: unknown;
  total_mark: number;
  created_at: string;
  updated_at: string;
};

export type PaperSyncRequest = {
  /** Papers the server has not seen. */
  create: PaperSyncItem[];
  /** Papers changed since the server last saw them. */
  edit: PaperSyncItem[];
};

export const paperSlice = emptySlice('paper');

export const CreatePaperAction = createServerAction('CreatePaperAction', (body: PaperSyncRequest) => createPaperApi(body), 'raises');
