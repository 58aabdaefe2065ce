import type { AddChildFormValues } from '../childRequests';

/** A new child's form with every required field, no gender, date, e-mail or stream. */
export const childForm = (mobileNo: string): AddChildFormValues => ({
  firstName: 'Tara',
  lastName: 'Desai',
  mobileNo,
  school: 'City School',
  state: 'Gujarat',
  city: 'Vadodara',
  standard: 10,
  medium: 'English',
  academicYear: '2025-2026',
});
