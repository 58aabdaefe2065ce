import { Role } from '@foundation/enums/Enums';
import { Loader } from '@foundation/loader/Loader';
import { openPdf } from '@foundation/utils/openPdf';
import { rankSuffix } from '@foundation/utils/rankSuffix';
import { readUtcDate } from '@kit/dates/readDate';
import { deviceInfo } from '@platform/deviceInfo';
import { pdf } from '@platform/pdf';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import type { RootState } from '@state/rootReducer';
import { androidCertificateOptions, createCertificatesPDFiOS } from './certificatePdf';
import { createCertificateHTML } from './createCertificateHTML';

/** The five texts of a certificate, in the order the page takes them. */
export type CertificateTexts = [name: string, school: string, rank: string, title: string, year: string];

const MISSING = '-';
const shown = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : MISSING);

/**
 * Whose certificate it is, read at the moment of the tap: a parent's selected child, or the signed-in
 * user; the rank as ordinal text (0th before a rank exists) and the year of the test's start, local time.
 */
export function certificateTexts(record: MockTestRecord, state: Pick<RootState, 'appConfig' | 'auth'>): CertificateTexts {
  const person = (state.appConfig.userRole === Role.Parent ? state.appConfig.selectedChild : state.auth.userResponse) as Record<string, unknown> | null;
  const name = `${shown(person?.first_name)} ${shown(person?.last_name)}`;
  const rank = Number(record.student_mock_test?.student_mock_test_rank?.rank ?? 0) || 0;
  const year = record.start_date ? readUtcDate(record.start_date).format('YYYY') : '';
  return [name, shown(person?.school_name), rankSuffix(rank), record.title ?? '', year];
}

/** Android: the creator writes the page as a PDF, which opens in the system viewer; false when nothing came out. */
export async function createAndroidPdf(html: string): Promise<boolean> {
  Loader.showLoader();
  let path: string | undefined;
  try {
    path = (await pdf.convert(androidCertificateOptions(html)))?.filePath;
  } catch {
    path = undefined;
  } finally {
    Loader.hideLoader();
  }
  if (!path) return false;
  await openPdf(path);
  return true;
}

/** Makes the certificate of a declared result and opens it; false when no PDF came out. Never fails outward. */
export async function openMockTestCertificate(record: MockTestRecord, state: Pick<RootState, 'appConfig' | 'auth'>): Promise<boolean> {
  try {
    const platform = deviceInfo.getPlatform();
    const html = createCertificateHTML(...certificateTexts(record, state), platform);
    if (platform === 'ios') return (await createCertificatesPDFiOS(html)) !== '';
    return await createAndroidPdf(html);
  } catch {
    Loader.hideLoader();
    return false;
  }
}
