/*
 * Answers three steps around a mobile number: whether it or an email is already registered,
 * sending a code, and checking the code typed in. All three routes sit behind the admin key. Role
 * and number are passed on together throughout, so a code is issued and checked for that pair.
 */
import type { Hono } from 'hono';
import { checkCode, issueCode } from '../auth/otpStore';
import { requireAdminKey } from '../http/authenticate';
import { clientAddress } from '../http/clientAddress';
import { answer, readBody } from '../http/envelope';
import { optionalText, requireMobileNumber, requireRole } from '../http/requestFields';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { badRequest, ServerError } from '../http/ServerError';
import { findUserByMobile, isEmailTaken, Role } from '../users/userStore';

/** The typed code as decimal text; the app sends it as a number. */
function typedCode(value: unknown): string {
  // Fractions, negatives and numbers too large to be exact are refused, as their text would not be
  // the digits typed.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  // Going through Number drops leading zeros, so "0123" becomes "123", the same text the number
  // 123 gives.
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return String(Number(value));
  throw badRequest('Please enter valid OTP.');
}

export function registerOtpRoutes(app: Hono<ServerEnv>, server: ServerContext): void {
  app.post('/common/v4/auth/validate-user', requireAdminKey(server), async (c) => {
    // Taken before the body is read, so malformed requests use up the allowance too.
    if (!server.validateUserLimit.take(clientAddress(c))) {
      throw new ServerError(429, 'Too many requests. Please try again later.');
    }
    const body = await readBody(c, server);
    const role = requireRole(body);
    const mobileNumber = requireMobileNumber(body);
    const email = optionalText(body, 'email', 100);
    const user = findUserByMobile(server.db, role, mobileNumber);
    // A missing or empty email counts as not taken.
    const emailExists = typeof email === 'string' && email !== '' && isEmailTaken(server.db, role, email);
    // A known number outranks a known email in the message; the two flags below still report both.
    const message = user
      ? 'Entered mobile number is already registered.'
      : emailExists
        ? 'Entered email address is already registered.'
        : 'Entered mobile number is not registered.';
    return answer(c, server, message, {
      mobile_number_exist: user !== undefined,
      email_exist: emailExists,
      parent_id: user?.role === Role.Student ? user.parent_id : null,
    });
  });

  app.post('/common/v4/auth/send-otp', requireAdminKey(server), async (c) => {
    const body = await readBody(c, server);
    const role = requireRole(body);
    issueCode(server.db, requireMobileNumber(body), role, server.now());
    return answer(c, server, 'Code Sent.');
  });

  app.post('/common/v4/auth/verify-otp', requireAdminKey(server), async (c) => {
    const body = await readBody(c, server);
    const role = requireRole(body);
    const mobileNumber = requireMobileNumber(body);
    checkCode(server.db, {
      mobileNumber,
      role,
      typed: typedCode(body.otp),
      expected: server.settings.otp_code,
      now: server.now(),
    });
    return answer(c, server, 'OTP verified successfully.');
  });
}
