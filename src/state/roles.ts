import { store } from './store';
import { Role } from '@foundation/enums/Enums';

const signedInRole = () => store.getState().appConfig.userRole;

/** Whether the signed-in role is teacher, read at the moment of the call. */
export function isTeacher(): boolean {
  return signedInRole() === Role.Teacher;
}

export function isParent(): boolean {
  return signedInRole() === Role.Parent;
}

export function isStudent(): boolean {
  return signedInRole() === Role.Student;
}
