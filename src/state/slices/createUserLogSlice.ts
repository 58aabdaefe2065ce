/*
 * Pairs a slice without fields with an action that sends a user-log record; nothing of the answer
 * is stored here.
 */
import { createUserLog } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const createUserLogSlice = emptySlice('createUserLog');

/** Sends the user-log record that `providePayloadForCreateUserLog` gives. */
export const CreateUserLogAction = createServerAction(
  'CreateUserLogAction',
  (body: Record<string, unknown>) => createUserLog(body),
  'raises',
);
