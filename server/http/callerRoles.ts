import { listChildren, Role, type UserRow } from '../users/userStore';
import type { ServerDatabase } from '../db/openServerDatabase';
import type { Caller } from './ServerContext';
import { forbidden } from './ServerError';

export function requireTeacher(caller: Caller): UserRow {
  if (caller.account.role !== Role.Teacher || caller.child) throw forbidden('Only a teacher can do this.');
  return caller.account;
}

export const isTeacherCaller = (caller: Caller) => caller.account.role === Role.Teacher && !caller.child;

/** The student a request acts on: a parent's active child, or the signed-in student. */
export function actingStudent(caller: Caller): UserRow {
  if (caller.child) return caller.child;
  if (caller.account.role === Role.Student) return caller.account;
  throw forbidden('Please select a child first.');
}

/** A student the caller may act for: any child of the signed-in parent, or the signed-in student. */
export function studentActedFor(db: ServerDatabase, caller: Caller, studentId: number): UserRow {
  if (caller.account.role === Role.Parent) {
    const child = listChildren(db, caller.account.id).find((candidate) => candidate.id === studentId);
    if (child) return child;
  } else if (caller.account.role === Role.Student && caller.account.id === studentId) {
    return caller.account;
  }
  throw forbidden('You can act only for your own children.');
}
