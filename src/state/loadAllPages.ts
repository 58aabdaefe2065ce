import type { ListResponse } from '@api/types';

/**
 * Every record of a paged list, asking for pages 1, 2, 3… until `total_count` records are held. A page
 * that brings nothing new ends the paging (the list shrank, or the server repeats itself); a record met
 * twice because the list moved between pages is kept once. A failed page fails the whole load.
 */
export async function loadAllPages<T extends { id: number | string }>(
  fetchPage: (page: number) => Promise<ListResponse<T>>,
): Promise<ListResponse<T>> {
  const held = new Map<number | string, T>();
  let total = 0;
  for (let page = 1; page === 1 || held.size < total; page += 1) {
    const answer = await fetchPage(page);
    total = answer.total_count ?? 0;
    const before = held.size;
    for (const record of answer.list ?? []) if (!held.has(record.id)) held.set(record.id, record);
    if (held.size === before) break;
  }
  return { list: [...held.values()], total_count: total };
}
