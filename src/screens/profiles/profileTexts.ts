import { toFormDate, localDigits } from './profileDates';

/** A stored record as these lines read it. */
type Fields = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** "-" in place of an empty text. */
export const orDash = (value: string) => (value === '' ? '-' : value);

/** A stored "+91-" number as the profile pages show it: the digits, "-" when none are left. */
export const shownNumber = (number: unknown) => orDash(localDigits(number));

/** Which picture a stored gender word gets; either case of the two words counts. */
export function genderKind(gender: unknown): 'male' | 'female' | 'neutral' {
  if (gender === 'Male' || gender === 'male') return 'male';
  if (gender === 'Female' || gender === 'female') return 'female';
  return 'neutral';
}

/** Two names joined by a blank. */
export const fullName = (first: unknown, last: unknown) => `${text(first)} ${text(last)}`;

/** The spouse's name line, or null when neither name is given. */
export function spouseNameLine(user: Fields | null | undefined): string | null {
  if (text(user?.spouse_first_name) === '' && text(user?.spouse_last_name) === '') return null;
  return fullName(user?.spouse_first_name, user?.spouse_last_name);
}

/** The standard and the stream joined by a blank; the standard alone for a child without stream. */
export function standardLine(child: Fields | null | undefined): string {
  return [text(child?.standard), text(child?.stream)].filter((part) => part !== '').join(' ');
}

/** The five lines of the child card: gender, birth date, academic year, medium, school. */
export function childDetailLines(child: Fields | null | undefined) {
  return {
    gender: text(child?.gender),
    birthDate: toFormDate(child?.birth_date, '-'),
    academicYear: text(child?.academic_year),
    medium: text(child?.medium),
    school: text(child?.school_name),
  };
}

/** A label with the required mark after it, as the kit's inputs draw `isRequired`. */
export const withRequiredMark = (label: string) => `${label}*`;
