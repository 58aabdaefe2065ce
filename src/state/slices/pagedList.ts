import type { ListResponse } from '@api/types';
import { isPresent } from '../isPresent';

/** An empty list with a count of 0, the first value of every paged list. */
export const emptyPage = <T>(): ListResponse<T> => ({ list: [], total_count: 0 });

const pageOf = <T>(data: unknown) => data as Partial<ListResponse<T>>;

/** The answer's page in place of the held one; without data the held page stays. */
export function replacedPage<T>(held: ListResponse<T>, data: unknown): ListResponse<T> {
  if (!isPresent(data)) return held;
  const page = pageOf<T>(data);
  return { list: page.list ?? [], total_count: page.total_count ?? 0 };
}

/**
 * The held page with the answer's entries after its own, in the server's order, and the answer's count;
 * without data the held page stays. Other fields of the held page are kept.
 */
export function appendedPage<T>(held: ListResponse<T>, data: unknown): ListResponse<T> {
  if (!isPresent(data)) return held;
  const page = pageOf<T>(data);
  return { ...held, list: [...held.list, ...(page.list ?? [])], total_count: page.total_count ?? held.total_count };
}
