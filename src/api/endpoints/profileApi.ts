import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

export interface ChangePasswordRequest {
  old_password: string;
  new_password: string;
}

/** Any subset of the user's profile: books, address, personal and spouse fields. */
export type UpdateProfileRequest = Record<string, unknown>;

/** The selected child's profile; the child is the one whose token the request carries. */
export type UpdateStudentProfileRequest = Record<string, unknown>;

/** The new child's fields. */
export type AddChildRequest = Record<string, unknown>;

export interface ParentAssignRequest {
  /** The existing student's number, "+91-" and the ten digits. */
  mobile_number: string;
}

export interface UpdateDeviceTokenRequest {
  device_token: string;
}

export const ChangePasswordApi = async (body: ChangePasswordRequest): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.changePassword, body);

export const updateProfileApi = async (body: UpdateProfileRequest): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.updateProfile, body);

export const updateStudentProfileApi = async (body: UpdateStudentProfileRequest): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.studentProfileUpdate, body);

export const addChildApi = async (body: AddChildRequest): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.addChild, body);

export const parentAssignApi = async (body: ParentAssignRequest): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.parentAssign, body);

export const updateDeviceTokenApi = async (body: UpdateDeviceTokenRequest): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.updateDeviceToken, body);
