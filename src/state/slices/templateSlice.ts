import { createTemplateApi, listTemplate } from '@api/endpoints/paperApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

/** A paper template as the template sync sends it; the JSON columns travel parsed. */
export type TemplateSyncItem = {
  local_db_id: number;
  teacher_id: number;
  title: string;
  book_id: number;
  book_title: string;
  total_marks: number;
  list_json: unknown;
  template_json: unknown;
  created_at: string;
  updated_at: string;
};

export type TemplateSyncRequest = {
  /** Templates the server has not seen. */
  templates_create: TemplateSyncItem[];
  /** Templates changed since the server last saw them. */
  templates_update: TemplateSyncItem[];
};

export const templateSlice = emptySlice('template');

export const CreateTemplateAction = createServerAction(
  'CreateTemplateAction',
  (body: TemplateSyncRequest) => createTemplateApi(body),
  'raises',
);

/** The paper creation screen reads the templates from the result's `data`. */
export const ListTemplateAction = createServerAction('ListTemplateAction', () => listTemplate(), 'raises');
