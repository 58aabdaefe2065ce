/*
 * Checks what the certificate page is given as text and what becomes of the finished page on each
 * platform. The text cases run `certificateTexts` alone on small hand-made states. The file cases
 * go through `openMockTestCertificate` with the test device's services, replacing one service
 * method where a platform or a failure has to be forced. Those replacements are shared state, so
 * they are undone after each test.
 */
import { Role } from '@foundation/enums/Enums';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import type { RootState } from '@state/rootReducer';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { fileText } from '../paperPdf/testing/pdfInspection';
import { certificateTexts, openMockTestCertificate } from './mockTestCertificate';

// Without this the iOS platform set in one test would carry over to the failing-creator test,
// which needs the Android path to reach `convert`.
afterEach(() => vi.restoreAllMocks());
afterAll(() => testDevice().controls.closePdfBrowser());

/**
 * A null rank gives a null `student_mock_test_rank`, the shape of a result without a rank, rather
 * than a rank object holding null. The start date lies days before New Year, so its local year is
 * 2026 in any time zone.
 */
const test = (rank: number | null, fields: Partial<MockTestRecord> = {}): MockTestRecord => ({
  id: 3,
  title: 'GUJCET Maths Practice 1',
  duration: '03:00',
  start_date: '2026-12-22T03:30:00.000Z',
  student_mock_test: { status: 1, student_mock_test_rank: rank === null ? null : { rank } },
  ...fields,
});
type Signed = Pick<RootState, 'appConfig' | 'auth'>;
const student = (user: Record<string, unknown>) => ({ appConfig: { userRole: Role.Student, selectedChild: null }, auth: { userResponse: user } }) as unknown as Signed;
/**
 * The signed-in parent has a different first name and no school, so reading the user instead of
 * the child would give "Meera Shah" and "-".
 */
const parent = (child: Record<string, unknown>) =>
  ({ appConfig: { userRole: Role.Parent, selectedChild: child }, auth: { userResponse: { id: 3, first_name: 'Meera', last_name: 'Shah' } } }) as unknown as Signed;
const NISHA = { id: 6, first_name: 'Nisha', last_name: 'Joshi', school_name: 'Navjivan High School' };

describe('the texts of a certificate', () => {
  // The expected texts stand in page order: name, school, rank, title, year. Rank 12 gives "12th"
  // while 21 gives "21st", so the last digit alone does not decide the suffix. An empty last name
  // and a null school each become "-".
  it.each<[string, MockTestRecord, Signed, string[]]>([
    ['a ranked student', test(1), student(NISHA), ['Nisha Joshi', 'Navjivan High School', '1st', 'GUJCET Maths Practice 1', '2026']],
    ['rank 12', test(12), student(NISHA), ['Nisha Joshi', 'Navjivan High School', '12th', 'GUJCET Maths Practice 1', '2026']],
    ['no rank yet', test(null), student(NISHA), ['Nisha Joshi', 'Navjivan High School', '0th', 'GUJCET Maths Practice 1', '2026']],
    ['a student without a school or last name', test(21), student({ first_name: 'Nisha', last_name: '', school_name: null }), ['Nisha -', '-', '21st', 'GUJCET Maths Practice 1', '2026']],
    ['a parent, for the selected child', test(3), parent({ id: 5, first_name: 'Dev', last_name: 'Shah', school_name: 'Sardar Vidyalaya' }), ['Dev Shah', 'Sardar Vidyalaya', '3rd', 'GUJCET Maths Practice 1', '2026']],
  ])('%s', (_, record, state, texts) => {
    expect(certificateTexts(record, state)).toEqual(texts);
  });
});

describe('the certificate file', () => {
  it('on Android is written by the creator as certificate_<seconds> and opened in the viewer', async () => {
    // Taken before the call and rounded down like the file name, so the comparison holds even if
    // the second changes while the PDF is written.
    const before = Math.floor(Date.now() / 1000);
    expect(await openMockTestCertificate(test(2), student(NISHA))).toBe(true);
    const path = testDevice().controls.opened.at(-1) ?? '';
    expect(path).toMatch(/\/certificate_(\d+)\.pdf$/);
    expect(Number(/certificate_(\d+)/.exec(path)?.[1])).toBeGreaterThanOrEqual(before);
    expect(fileText(testDevice().documents.resolve(path))).toContain('Nisha Joshi');
  });

  it('on iOS is printed by the certificate printer', async () => {
    vi.spyOn(testDevice().services.deviceInfo, 'getPlatform').mockReturnValue('ios');
    const printer = vi.spyOn(testDevice().services.pdf, 'createCertificate');
    expect(await openMockTestCertificate(test(2), student(NISHA))).toBe(true);
    // The third argument is the current time in milliseconds as text, so just its type is checked.
    // The viewer opens on a 400 ms timer after the result, which is why no opened path is expected
    // here.
    expect(printer).toHaveBeenCalledWith(expect.stringContaining('Navjivan High School'), 'a4', expect.any(String));
  });

  it('a failing creator opens nothing and says it failed', async () => {
    vi.spyOn(testDevice().services.pdf, 'convert').mockRejectedValue(new Error('no printer'));
    // The list may already hold a path from an earlier test, so its length is compared with the
    // length before the call.
    const opened = testDevice().controls.opened.length;
    expect(await openMockTestCertificate(test(2), student(NISHA))).toBe(false);
    expect(testDevice().controls.opened.length).toBe(opened);
  });
});
