/*
 * Turns the inbox request's optional filters into the shape listQueries takes, leaving out what
 * the client did not set and throwing on bad values.
 */
import { readChoice } from '../../batches/readBatchFields';
import { toId } from '../../http/idFields';
import type { RequestBody } from '../../http/requestFields';
import { badRequest } from '../../http/ServerError';
import { QueryStatus } from './queryStore';

/**
 * Zero does not count as unset, so status 0 still filters for pending queries.
 */
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** The teacher inbox's filters: `status` (pending or resolved) and `batch_id` (a list of ids, or one id). */
export function readQueryFilter(body: RequestBody): { status?: number; batchIds?: number[] } {
  const filter: { status?: number; batchIds?: number[] } = {};
  if (!isUnset(body.status)) filter.status = readChoice(body.status, [QueryStatus.Pending, QueryStatus.Resolved], 'status');
  if (!isUnset(body.batch_id)) {
    const list = Array.isArray(body.batch_id) ? body.batch_id : [body.batch_id];
    const ids = list.map(toId);
    // One unreadable id refuses the whole list; 100 ids pass, 101 do not.
    if (ids.some((id) => id === null) || ids.length > 100) throw badRequest('Invalid value for batch_id.');
    // An empty list means no filter here; passed on, it would match no batch at all.
    if (ids.length > 0) filter.batchIds = ids as number[];
  }
  return filter;
}
