/*
 * Registers the requests a signed-in user makes about their own account: profile, password,
 * contact message, device token, dashboard order and user log. Each handler runs behind
 * `requireUser`, takes the account from `callerFrom`, reads the body with `readBody`, checks it,
 * writes to the database and replies through `answer`. Bad input is thrown as an error before the
 * write, so a refused request leaves the stored account as it was. The account id used for writing
 * comes from the sign-in and not from the body.
 */
import type { Hono } from 'hono';
import { hashPassword, verifyPassword } from '../auth/passwordHash';
import { endOtherSessionGroups } from '../auth/sessionStore';
import { readTrimmedText } from '../communication/formFields';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { toId } from '../http/idFields';
import { optionalText, requireStrongPassword, typedPassword } from '../http/requestFields';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden } from '../http/ServerError';
import { DASHBOARD_SECTION_KEYS, toProfileRecord } from '../users/userRecord';
import { updateAccountProfile } from '../users/updateAccountProfile';
import { profileOf, Role, saveProfile, setDeviceToken, setPasswordHash } from '../users/userStore';

/**
 * A set for quick membership tests; its size is also the longest configuration that can be valid.
 */
const SECTION_KEYS: ReadonlySet<string> = new Set(DASHBOARD_SECTION_KEYS);

/** A list of one-key records, each a known section mapped to whether it shows. */
function readDashboardConfiguration(value: unknown): Record<string, boolean>[] {
  // Builds a new error at each use, so the callers below have to throw what it returns.
  const invalid = () => badRequest('Invalid dashboard configuration.');
  // With repeats forbidden, a list longer than the number of known sections must be wrong, so it
  // is refused before its entries are looked at. An empty list passes and gives an empty result.
  if (!Array.isArray(value) || value.length > SECTION_KEYS.size) throw invalid();
  const seen = new Set<string>();
  return value.map((entry: unknown) => {
    // `typeof null` is `'object'` and a list is an object too, so both need their own test before
    // `Object.entries`.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw invalid();
    const pairs = Object.entries(entry);
    // The fallback to an empty list covers `{}`: key and value are then undefined and the next
    // check refuses the entry. `{ batches: true, send_message: true }` gives two pairs and fails
    // on the count.
    const [key, shown] = pairs[0] ?? [];
    if (pairs.length !== 1 || key === undefined || !SECTION_KEYS.has(key) || seen.has(key) || typeof shown !== 'boolean') {
      throw invalid();
    }
    // Noted after the entry has passed, so `[{ batches: true }, { batches: false }]` fails at its
    // second entry.
    seen.add(key);
    return { [key]: shown };
  });
}

/** Requests about the signed-in account; a parent's delegation token acts on the parent. */
export function registerAccountRoutes(app: Hono<ServerEnv>, server: ServerContext): void {
  app.patch('/common/v4/profile', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const updated = await updateAccountProfile(server, account, await readBody(c, server));
    // The answer is built from the account as returned by the update, so the app sees the stored
    // values and not the ones it sent.
    return answer(c, server, 'Profile updated successfully.', toProfileRecord(updated));
  });

  app.patch('/common/v4/change-password', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    // The new password's form is checked first, which spares the costly hash comparison when the
    // request can't succeed anyway.
    const newPassword = requireStrongPassword(body, 'new_password');
    const oldPassword = typedPassword(body, 'old_password');
    if (!(await verifyPassword(oldPassword, account.password_hash))) throw badRequest('Old password is incorrect.');
    // Hashed before the transaction starts: the transaction body is synchronous and can't wait for
    // a promise.
    const passwordHash = await hashPassword(newPassword);
    // The new hash and the end of the other sign-ins take effect together or not at all. The
    // trailing call is what runs the transaction.
    server.db.transaction(() => {
      setPasswordHash(server.db, account.id, passwordHash);
      // Every other sign-in of the account ends; this one stays, as the app keeps its token.
      endOtherSessionGroups(server.db, account.id, callerFrom(c).session.group_id);
    })();
    return answer(c, server, 'Password changed successfully.');
  });

  app.post('/common/v4/contact-us', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    // A null from `toId` means no usable id; the reason is checked before the description, so its
    // message wins when both are bad.
    const reasonId = toId(body.reason_id);
    if (reasonId === null) throw badRequest('Please select a reason.');
    const description = readTrimmedText(body.description, {
      missing: 'Please enter query description.',
      tooShort: 'Query description must contain at least 2 characters.',
      max: 100,
      multiline: true,
    });
    server.db
      .prepare('INSERT INTO contact_messages (user_id, reason_id, description, created_at) VALUES (?, ?, ?, ?)')
      .run(account.id, reasonId, description, server.now());
    return answer(c, server, 'Thank you for contacting us. We will get back to you soon.');
  });

  app.patch('/common/v4/update/device-token', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const deviceToken = optionalText(await readBody(c, server), 'device_token', 4096);
    // The reader treats the field as optional, but here it is required, so anything other than
    // text is refused.
    if (typeof deviceToken !== 'string') throw badRequest('Invalid value for device_token.');
    setDeviceToken(server.db, account.id, deviceToken);
    return answer(c, server, 'Device token updated successfully.');
  });

  app.patch('/v4/teacher/dashboard-configuration', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    // The role is checked before the body is read, so a parent gets 403 whatever the body holds.
    if (account.role !== Role.Teacher) throw forbidden('Only a teacher can change the dashboard.');
    const configuration = readDashboardConfiguration((await readBody(c, server)).dashboard_configuration);
    // The current profile is spread first and the configuration laid over it. Handing over the
    // configuration alone would leave the other profile fields out of what is saved.
    saveProfile(server.db, account.id, { ...profileOf(account), dashboard_configuration: configuration });
    return answer(c, server, 'Dashboard configuration updated successfully.', { dashboard_configuration: configuration });
  });

  app.post('/common/v4/cms/createUserLogs', requireUser(server), async (c) => {
    const { account } = callerFrom(c);
    const body = await readBody(c, server);
    // Both sides are compared as text because the app may send its id as a string: `'7'` matches
    // account 7. A missing id becomes `'undefined'` and is refused.
    if (String(body.user_id) !== String(account.id)) throw forbidden();
    // The row gets the account's id, and a detail the app left out is stored as null.
    server.db
      .prepare(
        `INSERT INTO user_logs (user_id, user_type, device_id, device_type, app_current_version, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        account.id,
        optionalText(body, 'user_type', 20) ?? null,
        optionalText(body, 'device_id') ?? null,
        optionalText(body, 'device_type', 20) ?? null,
        optionalText(body, 'app_current_version', 40) ?? null,
        server.now(),
      );
    return answer(c, server, 'User log created successfully.');
  });
}
