import { opener } from '@platform/opener';

/** Shows a local PDF file in the system's viewer (the document viewer on iOS, a view intent on Android). */
export function openPdf(path: string): Promise<void> {
  return opener.openPdf(path);
}
