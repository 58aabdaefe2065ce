import { downloadCommonPdf } from './downloadFile';
import { pathInFolder } from './fileNames';
import { SOLUTION_PATH } from './folders';
import { fileNameByUrl } from '@foundation/utils/mediaFiles';
import { files } from '@platform/files';
import { share } from '@platform/share';

/** The sub-folder of the solution folder that keeps shared PDF copies. */
export const SHARED_PDF_FOLDER = 'PDF';
const PDF_MIME_TYPE = 'application/pdf';

/**
 * Hands the PDF at `url` to the share sheet: its copy in the shared-PDF folder, downloaded first when
 * missing. The copy is named after the address's last segment, reduced to a safe name inside that
 * folder. Every failure is ignored.
 */
export async function onSharePress(url: string): Promise<void> {
  try {
    const name = fileNameByUrl(url);
    const path = pathInFolder(pathInFolder(SOLUTION_PATH, SHARED_PDF_FOLDER), name);
    const localPath = (await files.exists(path)) ? path : await downloadCommonPdf(url, name, SHARED_PDF_FOLDER, SOLUTION_PATH);
    await share.open({ url: `file://${localPath}`, type: PDF_MIME_TYPE });
  } catch {
    // Sharing is best effort: nothing is shown.
  }
}
