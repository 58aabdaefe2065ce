import { Loader } from '@foundation/loader/Loader';
import { openPdf } from '@foundation/utils/openPdf';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { lastSegmentOf } from '../files/downloadAddress';
import { downloadMockTestSolutionPdf } from '../files/downloadFile';
import { examPackageFolder } from './examPackage';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Fetches the solution sheet of a test whose results are out into its package folder, at its address
 * unchanged, and opens it in the system viewer. Nothing happens without an http(s) `answer_pdf`; a
 * failure only hides the busy overlay. Never fails outward.
 */
export async function onDownloadAnswerPdf(record: Pick<MockTestRecord, 'answer_pdf' | 'zip_url'>): Promise<void> {
  const url = record.answer_pdf;
  if (!url || !WEB_ADDRESS.test(url)) return;
  Loader.showLoader();
  try {
    const folder = examPackageFolder(record.zip_url);
    const path = await downloadMockTestSolutionPdf(url, lastSegmentOf(url), lastSegmentOf(folder));
    Loader.hideLoader();
    await openPdf(path);
  } catch {
    Loader.hideLoader();
  }
}
