import type { PDFDocumentLoadingTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { webView } from '@platform/webView';

/** A PDF to show: a web address, or a file of the device by path or "file://" address. */
export interface PdfSource {
  uri: string;
  /** Headers of the request for a web address. */
  headers?: Record<string, string>;
}

/**
 * Starts loading the document with the PDF library, which is fetched on first use; the task's
 * `promise` completes with the document, and `destroy()` stops it. Fails where the library cannot run.
 */
export async function loadPdfDocument(source: PdfSource): Promise<PDFDocumentLoadingTask> {
  // The library parses documents in a worker; without workers there is nothing to draw with.
  if (typeof Worker === 'undefined') throw new Error('PDF documents need a browser with workers.');
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // Documents come from outside: their fonts are drawn without compiling code from them.
  return pdfjs.getDocument({ url: webView.fileAddress(source.uri), httpHeaders: source.headers, isEvalSupported: false });
}
