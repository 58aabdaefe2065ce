/*
 * Lets a parent create a child account or attach an existing student, and lets a student, or a
 * parent acting for one, change the student profile. Both ways of adding a child need a proof of
 * the child's mobile number, taken in the same transaction that writes the link. Afterwards the
 * parent's session gets a delegation token, which later requests send to act on that child.
 */
import type { Hono } from 'hono';
import { proofRequired, takeProof } from '../auth/otpStore';
import { addDelegation } from '../auth/sessionStore';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { isEmail, optionalText, requireMobileNumber, requireText } from '../http/requestFields';
import type { Caller, ServerContext, ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden, ServerError } from '../http/ServerError';
import { pickedBirthDate, readStandard, readStudentFields } from '../users/readSignUp';
import { textChanges } from '../users/updateAccountProfile';
import { toChildRecord } from '../users/userRecord';
import {
  findUserById,
  findUserByMobile,
  insertUser,
  isEmailTaken,
  profileOf,
  Role,
  saveProfile,
  setParent,
  type UserProfile,
  type UserRow,
} from '../users/userStore';

/**
 * Text fields only: standard is read separately in the update route. Mobile number and email are
 * absent, so that route leaves them as they are.
 */
const STUDENT_PROFILE_FIELDS = [
  'gender',
  'first_name',
  'last_name',
  'birth_date',
  'school_name',
  'medium',
  'stream',
  'academic_year',
  'state',
  'city',
] as const;

/**
 * Looks at the account, not the active child, so a parent using one child's token can still add
 * another.
 */
function requireParent(caller: Caller): UserRow {
  if (caller.account.role !== Role.Parent) throw forbidden('Only a parent can add a child.');
  return caller.account;
}

/** The student a request acts on: a parent's active child, or the signed-in student. */
function studentOf(caller: Caller): UserRow {
  // With a child token the account is still the parent, so the child has to be taken from the
  // caller.
  if (caller.child) return caller.child;
  if (caller.account.role === Role.Student) return caller.account;
  throw forbidden('Please select a child first.');
}

/**
 * A missing or blank email becomes null, which also skips the check for a taken address.
 */
function readChildEmail(body: Record<string, unknown>): string | null {
  const email = body.email;
  if (email === undefined || email === null || email === '') return null;
  if (!isEmail(email)) throw badRequest('Please enter valid email address.');
  return email;
}

export function registerFamilyRoutes(app: Hono<ServerEnv>, server: ServerContext): void {
  app.post('/v4/student/create', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const parent = requireParent(caller);
    const body = await readBody(c, server);
    const mobileNumber = requireMobileNumber(body);
    const email = readChildEmail(body);
    const profile: UserProfile = {
      first_name: requireText(body, 'first_name', 50),
      last_name: requireText(body, 'last_name', 50),
      gender: optionalText(body, 'gender', 20) ?? null,
      birth_date: pickedBirthDate(body),
      ...readStudentFields(body),
    };
    // The checks, the proof and the insert stand or fall together: a throw rolls everything back,
    // so a failed insert does not cost the parent the proof.
    const child = server.db.transaction(() => {
      if (findUserByMobile(server.db, Role.Student, mobileNumber)) {
        throw new ServerError(409, 'Entered mobile number is already registered.');
      }
      if (email !== null && isEmailTaken(server.db, Role.Student, email)) {
        throw new ServerError(409, 'Entered email address is already registered.');
      }
      // Comes after the conflict checks, so a number already registered gives 409 whether or not
      // it was proved.
      if (!takeProof(server.db, mobileNumber, Role.Student, server.now())) throw proofRequired();
      return insertUser(
        server.db,
        { role: Role.Student, mobile_number: mobileNumber, email, password_hash: null, parent_id: parent.id, device_token: null, profile },
        server.now(),
      );
    })();
    // The delegation hangs on the session that made the request, so it ends when that session
    // does.
    const token = addDelegation(server.db, caller.session, child.id, server.now());
    return answer(c, server, 'Your child details have been added successfully.', toChildRecord(child, token), 201);
  });

  app.post('/v4/student/parent-asign', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const parent = requireParent(caller);
    const mobileNumber = requireMobileNumber(await readBody(c, server));
    const child = server.db.transaction(() => {
      const student = findUserByMobile(server.db, Role.Student, mobileNumber);
      if (!student) throw new ServerError(404, 'Entered mobile number is not registered.');
      // Tested before the general case below, which would also match but give a message meant for
      // another parent's child.
      if (student.parent_id === parent.id) throw new ServerError(409, 'This child is already added.');
      if (student.parent_id !== null) throw new ServerError(409, 'Entered mobile number is already registered.');
      if (!takeProof(server.db, mobileNumber, Role.Student, server.now())) throw proofRequired();
      setParent(server.db, student.id, parent.id);
      // Read again because the row found above still has no parent. It must exist, having just
      // been updated in this transaction.
      return findUserById(server.db, student.id) as UserRow;
    })();
    const token = addDelegation(server.db, caller.session, child.id, server.now());
    return answer(c, server, 'Your child details have been added successfully.', toChildRecord(child, token));
  });

  app.patch('/v4/student/profile/update', requireUser(server), async (c) => {
    const student = studentOf(callerFrom(c));
    const body = await readBody(c, server);
    const changes = textChanges(body, STUDENT_PROFILE_FIELDS);
    if (body.standard !== undefined) changes.standard = readStandard(body.standard);
    // The whole profile is saved, so the changes are laid over the current values: a body with
    // only city 'Anand' keeps the name and everything else.
    const updated = saveProfile(server.db, student.id, { ...profileOf(student), ...changes });
    return answer(c, server, 'Profile updated successfully.', toChildRecord(updated));
  });
}
