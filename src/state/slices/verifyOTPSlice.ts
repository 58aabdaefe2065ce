import { verifyOTPApi, type VerifyOtpRequest } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const verifyOTPSlice = emptySlice('verifyOTP');

/** `otp` is the typed code as a number. */
export const VerifyOTPAction = createServerAction('VerifyOTPAction', (body: VerifyOtpRequest) => verifyOTPApi(body), 'raises');
