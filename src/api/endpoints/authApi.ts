import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

/** Device fields that sign-in and sign-up send. */
export interface DeviceFields {
  device_id: string;
  device_name: string;
  device_os: string;
  device_type: number;
  device_token: string;
}

export interface LoginRequest extends DeviceFields {
  /** "+91-" and the ten digits. */
  mobile_number: string;
  /** Only for the sign-in by password. */
  password?: string;
  role: number;
  /** A `LoginFlowType`: by password or by one-time code. */
  type: number;
}

export type SignUpRequest = DeviceFields & { mobile_number: string; password: string; role: number; [field: string]: unknown };

export interface ValidateUserRequest {
  role: number;
  mobile_number: string;
  email?: string;
}

export interface ForgotPasswordRequest {
  mobile_number: string;
  new_password: string;
  role: number;
}

export interface SendOtpRequest {
  /** The ten digits alone, without "+91-". */
  mobile_number: string;
  role: number;
}

export interface VerifyOtpRequest {
  /** "+91-" and the ten digits. */
  mobile_number: string;
  /** The typed code as a number. */
  otp: number;
  role: number;
}

export interface DeleteAccountRequest {
  /** The current password, or the empty text after a verified one-time code. */
  password: string;
}

export const getMetaApi = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.metaAPi);

export const loginApi = async (body: LoginRequest): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.login, body);

export const validateApi = async (body: ValidateUserRequest): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.validateUser, body);

export const SignUpApi = async (body: SignUpRequest): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.signUp, body);

export const ForgotPasswordApi = async (body: ForgotPasswordRequest): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.forgotPassword, body);

export const LogoutApi = async (body: Record<string, never> = {}): Promise<ApiResponse> =>
  sendRequest('PUT', ApiEndPoints.logout, body);

/** The body goes as JSON text, which the request step encodes once more. */
export const DeleteAccountApi = async (body: DeleteAccountRequest): Promise<ApiResponse> =>
  sendRequest('DELETE', ApiEndPoints.deleteAccount, JSON.stringify(body));

export const sendOTPApi = async (body: SendOtpRequest): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.sendOTP, body);

export const verifyOTPApi = async (body: VerifyOtpRequest): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.verifyOTP, body);

export const createUserLog = async (body: Record<string, unknown>): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.createUserLog, body);
