/**
 * The sign-up form's values as the form holds them (untrimmed), handed to the one-time-code screen.
 * Fields a role does not show, and optional fields never set, are absent.
 */
export interface SignUpFormData {
  firstName: string;
  lastName: string;
  gender?: 'Male' | 'Female';
  /** Lower case; a student may leave it absent. */
  email?: string;
  /** Ten digits, without a prefix. */
  mobileNumber: string;
  /** Ten digits, without a prefix; teachers and parents only. */
  whatsappNumber?: string;
  /** "DD-MM-YYYY"; teachers and students only, absent until picked. */
  birthDate?: string;
  schoolName?: string;
  /** The `name` of a state record. */
  state?: string;
  city?: string;
  /** An entry of the catalogue's standard list, a number. */
  standard?: number;
  stream?: string;
  medium?: string;
  /** A year, a hyphen and the next year. */
  academicYear?: string;
  password: string;
  confirmPassword: string;
}
