/*
 * Sends a teacher's important questions for one book to the server through a single action; the
 * slice beside it has no fields, so nothing is stored here.
 */
import { createImpQuestionApi } from '@api/endpoints/paperApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export type ImpQuestionSyncRequest = {
  book_id: number;
  teacher_id: number;
  /** The `question_root_id` of every question of the book marked important. */
  question_json: unknown[];
};

export const impQuestionSlice = emptySlice('impQuestion');

export const CreateImpQuestionAction = createServerAction(
  'CreateImpQuestionAction',
  (body: ImpQuestionSyncRequest) => createImpQuestionApi(body),
  'raises',
);
