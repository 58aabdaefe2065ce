/** What `convert` of the Android creator takes, for a paper or a certificate. */
export interface PdfConvertOptions {
  /** The whole page. */
  html: string;
  /** "Documents": the creator's own folder. */
  directory: string;
  /** The file's name without extension; reduced to a safe base name. */
  fileName: string;
  /** "A4", "A5", or "" for a certificate. */
  paperSize: string;
  /** A layout code ("1100" … "1500"), or "A4" for a certificate. */
  fontSize: string;
  isFrom: 'paper' | 'certificate';
  /** Layout "1500": the header page; else "". */
  header: string;
  /** Layout "1500": the file the header page was written to. */
  headerFilePath?: string;
  /** Layout "1500" with an answer key: the answer page; else "". */
  answerHtml?: string;
  footer: string;
  htmlFilePath: string;
  /** A picture of the document folder, without "file://", drawn behind every page; or null. */
  waterMarkImagePath: string | null;
  /** A text drawn across every page; or null. */
  waterMarkText: string | null;
}

export interface PdfConvertResult {
  filePath: string;
}

/** Where the Android creator writes its files ("Documents" of the options). */
export const ANDROID_PDF_FOLDER = '/Documents/Ombrisca/paper';
/** Where the iOS modules write: the documents directory itself, so a file is found by its name. */
export const IOS_PDF_FOLDER = '/Documents';

/**
 * The phone's own PDF modules: HTML pages in, PDF files of the document folder out. Pages load the
 * app's fonts from "file:///android_asset/fonts/<file>" (Android) or by bare file name (iOS); no script
 * runs and nothing but those fonts and the page's own pictures is fetched.
 */
export interface PdfModules {
  /** Android `PDFCreatorModule.convert`; fails by a rejection. */
  convert(options: PdfConvertOptions): Promise<PdfConvertResult | null>;
  /**
   * iOS `PDFMaster.createPDF`: the page (which holds its header already) with the footer fragment after
   * it; layout "1400" prints the A5 page on an A4 sheet. Resolves the path, or "" on failure.
   */
  createPDF(
    header: string,
    html: string,
    footer: string,
    waterMarkImagePath: string | null,
    waterMarkText: string | null,
    fileName: string,
    paperSize: string,
    fontSize: string,
  ): Promise<string>;
  /** iOS `PDFMaster.mergePDFs`: the first file's pages, then the second's, in a new file; "" on failure. */
  mergePDFs(firstPath: string, secondPath: string): Promise<string>;
  /** iOS `A4TwoSidePDFPager.createA4TwoSidePDF`: the header page over the body, two pages per A4 sheet; null on failure. */
  createA4TwoSidePDF(body: string, header: string, waterMarkImagePath: string | null, waterMarkText: string | null): Promise<string | null>;
  /** iOS `CertificatePrinter.createCertificate`: the page on one sheet of `size` ("a4"), named by `stamp`; "" on failure. */
  createCertificate(html: string, size: string, stamp: string): Promise<string>;
}
