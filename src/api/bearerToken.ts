import { Enums } from '@foundation/enums/Enums';
import { ApiEndPoints } from './ApiEndPoints';

/** What the request step reads from the store to choose the bearer token. */
export interface SessionState {
  auth: { userResponse: { token?: string; child?: unknown[] } | null };
  appConfig: { userRole: number | null; parentToken: string | null };
}

// These four always carry the administrative key, compared with the path as the endpoint passes it.
const ADMIN_KEY_PATHS: readonly string[] = [
  ApiEndPoints.metaAPi,
  ApiEndPoints.validateUser,
  ApiEndPoints.sendOTP,
  ApiEndPoints.verifyOTP,
];

/** The signed-in user's token by role: a parent with children acts with the selected child's token. */
export function userTokenOf(state: SessionState | undefined): string | null | undefined {
  const user = state?.auth.userResponse;
  if (!user || Object.keys(user).length === 0) return undefined;
  const role = state.appConfig.userRole;
  if (role === Enums.Role.Teacher || role === Enums.Role.Student) return user.token;
  return user.child && user.child.length > 0 ? state.appConfig.parentToken : user.token;
}

/** The value of the `Authorization` header of a request to `path`. */
export function authorizationFor(path: string, state: SessionState | undefined, adminKey: string): string {
  const token = userTokenOf(state);
  const useToken = typeof token === 'string' && token !== '' && !ADMIN_KEY_PATHS.includes(path);
  return `Bearer ${useToken ? token : adminKey}`;
}
