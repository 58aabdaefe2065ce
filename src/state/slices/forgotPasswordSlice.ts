/*
 * Pairs a slice without fields with the action that sends a forgot-password request; nothing of
 * the answer is stored here.
 */
import { ForgotPasswordApi, type ForgotPasswordRequest } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const forgotPasswordSlice = emptySlice('forgotPassword');

export const ForgotPasswordAction = createServerAction(
  'ForgotPasswordAction',
  (body: ForgotPasswordRequest) => ForgotPasswordApi(body),
  'raises',
);
