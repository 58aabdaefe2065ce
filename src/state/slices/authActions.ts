import { failureMessageOf } from '@api/ApiError';
import {
  DeleteAccountApi,
  loginApi,
  LogoutApi,
  SignUpApi,
  type DeleteAccountRequest,
  type LoginRequest,
  type SignUpRequest,
} from '@api/endpoints/authApi';
import {
  addChildApi,
  parentAssignApi,
  updateDeviceTokenApi,
  updateProfileApi,
  updateStudentProfileApi,
  type AddChildRequest,
  type ParentAssignRequest,
  type UpdateDeviceTokenRequest,
  type UpdateProfileRequest,
  type UpdateStudentProfileRequest,
} from '@api/endpoints/profileApi';
import type { ApiResponse } from '@api/types';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { isPresent } from '../isPresent';
import { createServerAction } from '../createServerAction';

/** Shows the failure message (empty when there is none) and fails on with it. */
async function withFailureSnackbar<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    showSnackbar(failureMessageOf(error));
    throw error;
  }
}

export const LoginAction = createServerAction('LoginAction', (body: LoginRequest) => loginApi(body), 'raises');

export const SignUpAction = createServerAction('SignUpAction', (body: SignUpRequest) => SignUpApi(body), 'raises');

export const updateProfileAction = createServerAction(
  'updateProfileAction',
  async (body: UpdateProfileRequest) => {
    const response = await updateProfileApi(body);
    showSnackbar(response.message);
    return response;
  },
  'raises',
);

export const updateStudentProfileAction = createServerAction(
  'updateStudentProfileAction',
  async (body: UpdateStudentProfileRequest): Promise<ApiResponse> => {
    const response = await updateStudentProfileApi(body);
    if (isPresent(response.data)) showSnackbar(response.message);
    return response;
  },
  'raises',
);

export const logoutAction = createServerAction('logoutAction', () => withFailureSnackbar(LogoutApi({})), 'raises');

export const DeleteAccountAction = createServerAction(
  'DeleteAccountAction',
  (body: DeleteAccountRequest) => withFailureSnackbar(DeleteAccountApi(body)),
  'raises',
);

export const updateDeviceTokenAction = createServerAction(
  'updateDeviceTokenAction',
  (body: UpdateDeviceTokenRequest) => updateDeviceTokenApi(body),
  'resolves',
);

export const AddChildAction = createServerAction('AddChildAction', (body: AddChildRequest) => addChildApi(body), 'raises');

export const ParentAssignAction = createServerAction(
  'ParentAssignAction',
  (body: ParentAssignRequest) => parentAssignApi(body),
  'raises',
);
