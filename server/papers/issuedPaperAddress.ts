import type { ServerDatabase } from '../db/openServerDatabase';
import { badRequest } from '../http/ServerError';
import { isUploadedBy, STORED_PAPER_NAME } from '../uploads/uploadSlots';

/**
 * A published address is taken only when it is this server's own file address of a paper that the
 * teacher uploaded through an address the server issued.
 */
export function requireIssuedPaperAddress(db: ServerDatabase, teacherId: number, pdfUrls: string, publicUrl: string): void {
  const folder = new URL('files/paper/', publicUrl).href;
  const name = pdfUrls.startsWith(folder) ? pdfUrls.slice(folder.length) : '';
  if (!STORED_PAPER_NAME.test(name) || !isUploadedBy(db, teacherId, name)) throw badRequest('The paper file was not uploaded to this server.');
}
