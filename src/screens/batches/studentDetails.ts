import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { removeCountryCodeFromNumber } from '@foundation/utils/removeCountryCodeFromNumber';
import { Constants } from '@foundation/theme/Constants';
import { DateFormate } from '@kit/dates/DateUtils';
import { dayjs } from '@kit/dates/dayjsSetup';
import type { StudentMockTestListRequest } from '@state/slices/mockTestSlice';

/** The student of a join request, as the request lists carry it. */
export interface RequestStudent {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  birth_date?: string | null;
  school_name?: string | null;
  parent_primary_number?: string | null;
  parent_secondary_number?: string | null;
}

/** First and last name joined by one space. */
export const studentName = (student: RequestStudent | null | undefined) => `${student?.first_name ?? ''} ${student?.last_name ?? ''}`;

/** The title of the student details: the member's name, else "Student Details". */
export function studentDetailsTitle(request: { status: number; student?: RequestStudent | null }): string {
  return request.status === Enums.StudentStatus.Accepted ? studentName(request.student) : translate('STUDENT_DETAILS');
}

/** The contact rows of the card, each only when its text is not empty: e-mail, mobile, birth date "DD MMM, YYYY", school. */
export function studentContactRows(student: RequestStudent | null | undefined): { kind: 'email' | 'mobile' | 'birthDate' | 'school'; text: string }[] {
  const birth = student?.birth_date ? dayjs(student.birth_date, DateFormate.YYYY_MM_DD) : null;
  const rows = [
    { kind: 'email', text: student?.email ?? '' },
    { kind: 'mobile', text: removeCountryCodeFromNumber(student?.mobile_number ?? '') ?? '' },
    { kind: 'birthDate', text: birth?.isValid() ? birth.format(DateFormate.DD_MMM_YYYY) : '' },
    { kind: 'school', text: student?.school_name ?? '' },
  ] as const;
  return rows.filter((row) => row.text !== '');
}

/** The parents' numbers without "+91" or "-"; each only when given. */
export function parentNumbers(student: RequestStudent | null | undefined): { primary?: string; secondary?: string } {
  const primary = removeCountryCodeFromNumber(student?.parent_primary_number ?? '') || undefined;
  const secondary = removeCountryCodeFromNumber(student?.parent_secondary_number ?? '') || undefined;
  return { ...(primary ? { primary } : {}), ...(secondary ? { secondary } : {}) };
}

/** A page of the student's mock tests as the teacher sees them. */
export function studentMockTestListBody(studentId: number, page = 1): StudentMockTestListRequest {
  return { page, limit: Constants.PAGE_LIMIT, sort_by: 'created_at', sort_order: 'DESC', student_id: studentId, filter: '' };
}
