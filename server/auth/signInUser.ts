/*
 * Signs a user in by saving the device token if one came, starting a session and building the
 * answer from the user, the session token and the children. The session has to exist before the
 * children are handled, because each child's delegation is attached to it, and both use the same
 * `now`.
 */
import type { ServerContext } from '../http/ServerContext';
import { toUserResponse } from '../users/userRecord';
import { listChildren, Role, setDeviceToken, type UserRow } from '../users/userStore';
import { addDelegation, startSession } from './sessionStore';

export interface SignInDevice {
  device_id?: unknown;
  device_type?: unknown;
  device_token?: unknown;
}

/** Starts a session for the user (with a delegation token per child of a parent) and answers the user record. */
export function signInUser(server: ServerContext, user: UserRow, device: SignInDevice = {}): Record<string, unknown> {
  const now = server.now();
  // A missing, empty or non-string token leaves the stored one as it is.
  if (typeof device.device_token === 'string' && device.device_token !== '') {
    setDeviceToken(server.db, user.id, device.device_token);
  }
  const { token, session } = startSession(server.db, {
    userId: user.id,
    now,
    hours: server.settings.session_hours,
    device: {
      device_id: typeof device.device_id === 'string' ? device.device_id.slice(0, 200) : null,
      device_type: typeof device.device_type === 'number' ? device.device_type : null,
    },
  });
  const children =
    user.role === Role.Parent
      ? listChildren(server.db, user.id).map((child) => ({ child, token: addDelegation(server.db, session, child.id, now) }))
      : [];
  return toUserResponse(user, token, children);
}
