import { Role } from '../enums/Enums';

/** The name of a role number: 1 "Teacher", 2 "Parent", anything else "Student". */
export function loginAsRole(role: number | null | undefined): 'Teacher' | 'Parent' | 'Student' {
  if (role === Role.Teacher) return 'Teacher';
  if (role === Role.Parent) return 'Parent';
  return 'Student';
}
