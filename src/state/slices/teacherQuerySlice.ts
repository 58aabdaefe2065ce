import { addTeacherQueryApi, type AddTeacherQueryRequest } from '@api/endpoints/queryApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const teacherQuerySlice = emptySlice('teacherQuery');

/** A teacher's suggestion on a chapter with exactly one picture. */
export const addTeacherQueryAction = createServerAction(
  'addTeacherQueryAction',
  (form: AddTeacherQueryRequest) => addTeacherQueryApi(form),
  'resolves',
);
