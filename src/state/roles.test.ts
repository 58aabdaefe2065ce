/*
 * Sets each role in the shared store and checks which role test answers true; the null row makes
 * sure that a missing role is not taken for role 0, the student.
 */
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store } from '@state/store';
import { describe, expect, it } from 'vitest';
import { isParent, isStudent, isTeacher } from './roles';

describe('role tests', () => {
  it.each([
    [0, [false, false, true]],
    [1, [true, false, false]],
    [2, [false, true, false]],
    [null, [false, false, false]],
  ])('role %j gives teacher, parent, student %j', (role, expected) => {
    store.dispatch(appConfigSliceActions.setUserRole(role));
    expect([isTeacher(), isParent(), isStudent()]).toEqual(expected);
  });
});
