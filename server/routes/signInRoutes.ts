/*
 * Mounts the routes for signing in and out, signing up, resetting a password and deleting an
 * account. Apart from passwords, they rely on a stored proof that the caller holds the mobile
 * number; takeProof uses it up, so it serves one action. Sign-in and sign-up both end in
 * signInUser, which supplies the answer's data. Password hashing is awaited outside the database
 * transactions, whose callbacks run synchronously.
 */
import type { Hono } from 'hono';
import { proofRequired, takeProof } from '../auth/otpStore';
import { hashPassword, verifyPassword } from '../auth/passwordHash';
import { endSessionGroup } from '../auth/sessionStore';
import { signInUser } from '../auth/signInUser';
import { dropWaitingPushes } from '../push/pushQueue';
import { allowSignedOut, callerFrom, requireUser } from '../http/authenticate';
import { clientAddress } from '../http/clientAddress';
import { answer, readBody } from '../http/envelope';
import { requireMobileNumber, requireRole, requireStrongPassword, typedPassword } from '../http/requestFields';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { badRequest, ServerError } from '../http/ServerError';
import { readSignUp } from '../users/readSignUp';
import {
  deleteUser,
  findUserByMobile,
  insertUser,
  isEmailTaken,
  setPasswordHash,
  type RoleValue,
  type UserRow,
} from '../users/userStore';

const LoginFlowType = { UsingPassword: 0, UsingOTP: 1 } as const;

const notRegistered = () => new ServerError(404, 'Entered mobile number is not registered.');

/**
 * Throws 409 if the number, or else the e-mail, is taken within the role. A null e-mail skips the
 * second check, so accounts without an address never clash with each other.
 */
function assertFree(server: ServerContext, role: RoleValue, mobileNumber: string, email: string | null): void {
  if (findUserByMobile(server.db, role, mobileNumber)) {
    throw new ServerError(409, 'Entered mobile number is already registered.');
  }
  if (email !== null && isEmailTaken(server.db, role, email)) {
    throw new ServerError(409, 'Entered email address is already registered.');
  }
}

export function registerSignInRoutes(app: Hono<ServerEnv>, server: ServerContext): void {
  app.post('/common/v4/auth/login', allowSignedOut(server), async (c) => {
    const body = await readBody(c, server);
    const role = requireRole(body);
    const mobileNumber = requireMobileNumber(body);
    // Text such as '1' is accepted as 1. A missing type becomes NaN, matches neither flow and ends
    // as an invalid login type.
    const type = Number(body.type);
    let user: UserRow | undefined;
    if (type === LoginFlowType.UsingPassword) {
      // The attempt is counted before the lookup and the awaited hash check, so parallel guesses
      // cannot slip past the limit. The key joins role and number, as in 1:+91-9000000002, which
      // gives the same number a separate count per role.
      const wasRight = server.passwordThrottle.begin({ account: `${role}:${mobileNumber}`, address: clientAddress(c) });
      user = findUserByMobile(server.db, role, mobileNumber);
      const password = typeof body.password === 'string' ? body.password : '';
      // An unknown number and a wrong password share one answer. Throwing here skips wasRight, so
      // the attempt stays counted as wrong.
      if (!user || !(await verifyPassword(password, user.password_hash))) {
        throw new ServerError(401, 'Invalid mobile number or password.');
      }
      wasRight();
    } else if (type === LoginFlowType.UsingOTP) {
      // The proof comes first: without one, registered and unregistered numbers answer alike.
      if (!takeProof(server.db, mobileNumber, role, server.now())) throw proofRequired();
      user = findUserByMobile(server.db, role, mobileNumber);
      if (!user) throw notRegistered();
    } else {
      throw badRequest('Invalid login type.');
    }
    return answer(c, server, 'Login successful.', signInUser(server, user, body));
  });

  app.post('/common/v4/auth/sign-up', allowSignedOut(server), async (c) => {
    const body = await readBody(c, server);
    const role = requireRole(body);
    const mobileNumber = requireMobileNumber(body);
    const password = requireStrongPassword(body, 'password');
    const { email, profile } = readSignUp(body, role);
    assertFree(server, role, mobileNumber, email);
    const passwordHash = await hashPassword(password);
    const user = server.db.transaction(() => {
      // Checked again because another sign-up may have taken the number or e-mail while the hash
      // was awaited. The earlier check only saves the hashing work when the clash is already
      // known.
      assertFree(server, role, mobileNumber, email);
      // Taking the proof and inserting the user share a transaction, so a failed insert rolls back
      // and leaves the proof usable.
      if (!takeProof(server.db, mobileNumber, role, server.now())) throw proofRequired();
      return insertUser(
        server.db,
        { role, mobile_number: mobileNumber, email, password_hash: passwordHash, parent_id: null, device_token: null, profile },
        server.now(),
      );
    })();
    return answer(c, server, 'Your account has been created successfully.', signInUser(server, user, body), 201);
  });

  app.post('/common/v4/auth/reset-password', allowSignedOut(server), async (c) => {
    const body = await readBody(c, server);
    const role = requireRole(body);
    const mobileNumber = requireMobileNumber(body);
    const password = requireStrongPassword(body, 'new_password');
    const user = findUserByMobile(server.db, role, mobileNumber);
    if (!user) throw notRegistered();
    const passwordHash = await hashPassword(password);
    server.db.transaction(() => {
      // The proof is spent together with the password change: without one, the throw leaves the
      // old hash in place.
      if (!takeProof(server.db, mobileNumber, role, server.now())) throw proofRequired();
      setPasswordHash(server.db, user.id, passwordHash);
    })();
    return answer(c, server, 'Your password has been reset successfully.');
  });

  app.put('/common/v4/auth/logout', requireUser(server), (c) => {
    endSessionGroup(server.db, callerFrom(c).session.group_id);
    return answer(c, server, 'Logged out successfully.');
  });

  app.delete('/common/v4/auth/delete-account', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    const password = typedPassword(body, 'password');
    // A typed password decides alone: if it is wrong, the answer is 400 even when a proof is
    // waiting. Only an empty one falls back to the proof.
    if (password !== '') {
      if (!(await verifyPassword(password, account.password_hash))) throw badRequest('Entered password is incorrect.');
    } else if (!takeProof(server.db, account.mobile_number, account.role, server.now())) {
      throw proofRequired();
    }
    server.db.transaction(() => {
      // Waiting pushes are found by device token, not by user, so they are dropped explicitly in
      // the same transaction as the account.
      if (account.device_token) dropWaitingPushes(server.db, account.device_token);
      // The row takes its sessions (the children's delegations too) and its device token along; children lose their parent.
      deleteUser(server.db, account.id);
    })();
    return answer(c, server, 'Your account has been deleted successfully.');
  });
}
