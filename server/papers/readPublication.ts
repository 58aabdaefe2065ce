import { toId } from '../http/idFields';
import type { RequestBody } from '../http/requestFields';
import { badRequest, forbidden } from '../http/ServerError';
import { parseInstant } from '../time/zonedTime';
import type { Publication } from './publicationStore';

function text(body: RequestBody, field: string, max: number): string {
  const value = body[field];
  if (typeof value !== 'string' || value.length > max) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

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
  if (batchIds === null || batchIds.length > 200 || batchIds.some((id) => id === null)) throw badRequest('Invalid value for batch_id.');
  if (parseInstant(body.publish_date) === null) throw badRequest('Invalid value for publish_date.');
  return {
    local_db_id: localDbId,
    paper_id: paperId,
    pdf_urls: readPdfAddress(body.pdf_urls),
    batch_ids: [...new Set(batchIds as number[])],
    publish_date: body.publish_date as string,
    title: text(body, 'title', 200),
    created_at: text(body, 'created_at', 40),
    updated_at: text(body, 'updated_at', 40),
  };
}
