/*
 * Turns the body of a material list request into the filter that listMaterials takes, refusing a
 * missing book or an unclear flag before the database is asked.
 */
import { readChoice } from '../batches/readBatchFields';
import { toId } from '../http/idFields';
import type { RequestBody } from '../http/requestFields';
import { badRequest } from '../http/ServerError';
import { MaterialType, type MaterialFilter } from './materialStore';

/**
 * Zero and false do not count as unset, so a media_type of 0 still filters for YouTube.
 */
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** The list's book and its optional filters `media_type` and `is_favorite`. */
export function readMaterialFilter(body: RequestBody, viewerId: number): MaterialFilter {
  const bookId = toId(body.book_id);
  if (bookId === null) throw badRequest('Please select subject.');
  const filter: MaterialFilter = { bookId };
  if (!isUnset(body.media_type)) filter.mediaType = readChoice(body.media_type, [MaterialType.YouTube, MaterialType.PDF], 'media_type');
  if (!isUnset(body.is_favorite)) {
    // A true flag becomes the viewer's own id, so nobody can ask for another user's marks. False
    // sets no filter and lists marked and unmarked materials alike; other values, such as "yes" or
    // the string "1", are refused.
    if (body.is_favorite === true || body.is_favorite === 'true' || body.is_favorite === 1) filter.favoriteOf = viewerId;
    else if (body.is_favorite !== false && body.is_favorite !== 'false' && body.is_favorite !== 0) throw badRequest('Invalid value for is_favorite.');
  }
  return filter;
}
