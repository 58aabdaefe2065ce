/*
 * Checks a request to publish a batch paper and turns it into a Publication record. The teacher id
 * is compared first, so a body for another teacher is refused as forbidden before its other fields
 * are read. Each later check throws a bad request on the first field that fails, so a caller gets
 * either a complete record or an error.
 */
import { checkInstantText, checkRequiredText } from '../http/fieldChecks';
import { toId } from '../http/idFields';
import type { RequestBody } from '../http/requestFields';
import { badRequest, forbidden } from '../http/ServerError';
import type { Publication } from './publicationStore';

/** An address the app can open: http or https only. */
function readPdfAddress(value: unknown): string {
  if (typeof value !== 'string' || value.length > 500) throw badRequest('Invalid value for pdf_urls.');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest('Invalid value for pdf_urls.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badRequest('Invalid value for pdf_urls.');
  return value;
}

/** The batch-paper sync body of the signed-in teacher; `paper_id` is -1 for a paper published unsaved. */
export function readPublication(body: RequestBody, teacherId: number): Publication {
  if (toId(body.teacher_id) !== teacherId) throw forbidden('You can sync only your own work.');
  const localDbId = toId(body.local_db_id);
  if (localDbId === null) throw badRequest('Invalid value for local_db_id.');
  const paperId = body.paper_id === -1 || body.paper_id === '-1' ? -1 : toId(body.paper_id);
  if (paperId === null) throw badRequest('Invalid value for paper_id.');
  const batchIds = Array.isArray(body.batch_id) ? body.batch_id.map(toId) : null;
  // The limit of 200 counts ids as sent, before repeats are dropped: [3, 5, 3] counts as three and
  // is returned as [3, 5]. An empty list passes.
  if (batchIds === null || batchIds.length > 200 || batchIds.some((id) => id === null)) throw badRequest('Invalid value for batch_id.');
  return {
    local_db_id: localDbId,
    paper_id: paperId,
    pdf_urls: readPdfAddress(body.pdf_urls),
    batch_ids: [...new Set(batchIds as number[])],
    publish_date: checkInstantText(body.publish_date, 'publish_date'),
    title: checkRequiredText(body.title, 'title', { max: 200 }, 'Please enter question paper name.'),
    created_at: checkInstantText(body.created_at, 'created_at'),
    updated_at: checkInstantText(body.updated_at, 'updated_at'),
  };
}
