import { Loader } from '@foundation/loader/Loader';
import { openPdf } from '@foundation/utils/openPdf';
import { pdf, type PdfConvertOptions } from '@platform/pdf';
import { withAndroidCertificateFont } from './createCertificateHTML';

/** The document viewer opens this long after the certificate is ready. */
export const CERTIFICATE_OPEN_DELAY_MS = 400;

/** What the Android creator takes for a certificate page (named "certificate_" and the Unix seconds). */
export function androidCertificateOptions(html: string, nowMs: number = Date.now()): PdfConvertOptions {
  return {
    html: withAndroidCertificateFont(html),
    directory: 'Documents',
    fileName: `certificate_${Math.floor(nowMs / 1000)}`,
    paperSize: '',
    fontSize: 'A4',
    isFrom: 'certificate',
    header: '',
    footer: '',
    htmlFilePath: '',
    waterMarkImagePath: '',
    waterMarkText: '',
  };
}

/**
 * The iOS certificate: the busy overlay while the printer works, then the PDF in the document viewer
 * 400 ms later. Resolves the path ("" when the printer gave none, and then nothing opens).
 */
export async function createCertificatesPDFiOS(html: string): Promise<string> {
  Loader.showLoader();
  let path = '';
  try {
    path = await pdf.createCertificate(html, 'a4', String(Date.now()));
  } finally {
    Loader.hideLoader();
  }
  if (path) setTimeout(() => void openPdf(path), CERTIFICATE_OPEN_DELAY_MS);
  return path;
}
