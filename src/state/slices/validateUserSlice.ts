/*
 * Pairs an `emptySlice` with a server action that hands the request body unchanged to
 * `validateApi` in 'raises' mode.
 */
import { validateApi, type ValidateUserRequest } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const validateUserSlice = emptySlice('validate_user');

export const ValidateUserAction = createServerAction(
  'ValidateUserAction',
  (body: ValidateUserRequest) => validateApi(body),
  'raises',
);
