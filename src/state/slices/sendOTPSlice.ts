/*
 * Asks the server to send an OTP to a mobile number; callers learn the outcome from the dispatch,
 * not from the store.
 */
import { sendOTPApi, type SendOtpRequest } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const sendOTPSlice = emptySlice('sendOTP');

/** `mobile_number` is the ten digits alone, without "+91-". */
export const SendOTPAction = createServerAction('SendOTPAction', (body: SendOtpRequest) => sendOTPApi(body), 'raises');
