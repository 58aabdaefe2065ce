import type { RequestBody } from './requestFields';
import { checkOptionalText } from './fieldChecks';
import { badRequest } from './ServerError';

/** The longest page a list answers; a list asked for without `limit` answers up to this many records. */
export const MAX_PAGE_LIMIT = 1000;

export interface PageQuery {
  limit: number;
  offset: number;
  /** The search text, trimmed; empty for none. */
  search: string;
  /** An ORDER BY clause built only from the list's own columns. */
  orderBy: string;
}

export interface PageRules {
  /** The `sort_by` values the list accepts, each with the SQL expression it sorts by. */
  sortColumns: Record<string, string>;
  /** Used when `sort_by` is absent or empty. */
  defaultSort: { by: string; order: 'ASC' | 'DESC' };
  /** Appended to every order so that pages never overlap. */
  tieBreaker: string;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function positiveInteger(value: unknown, field: string, max: number): number | undefined {
  if (isEmpty(value)) return undefined;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > max) {
    throw badRequest(`Invalid value for ${field}.`);
  }
  return number;
}

/** Reads `page`, `limit`, `search`, `sort_by` and `sort_order` of a list request. */
export function readPageRequest(body: RequestBody, rules: PageRules): PageQuery {
  const limit = positiveInteger(body.limit, 'limit', MAX_PAGE_LIMIT) ?? MAX_PAGE_LIMIT;
  const page = positiveInteger(body.page, 'page', 1_000_000) ?? 1;
  const search = checkOptionalText(body.search, 'search', { max: 100 }) ?? '';
  const sortBy = isEmpty(body.sort_by) ? rules.defaultSort.by : body.sort_by;
  const column = typeof sortBy === 'string' && Object.hasOwn(rules.sortColumns, sortBy) ? rules.sortColumns[sortBy] : undefined;
  if (column === undefined) throw badRequest('Invalid value for sort_by.');
  const rawOrder = isEmpty(body.sort_order) ? rules.defaultSort.order : body.sort_order;
  const order = typeof rawOrder === 'string' ? rawOrder.toUpperCase() : '';
  if (order !== 'ASC' && order !== 'DESC') throw badRequest('Invalid value for sort_order.');
  return { limit, offset: (page - 1) * limit, search: search.trim(), orderBy: `${column} ${order}, ${rules.tieBreaker}` };
}

/** A LIKE pattern that finds `text` anywhere, with the pattern characters escaped by "\". */
export const containsPattern = (text: string) => `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
