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

/**
 * The first record that `isWanted` picks from a paged list, asking for pages 1, 2, 3… until it is found, the
 * pages have brought `total_count` records or a page brings none; undefined when no page holds it. A failed
 * page fails the search.
 */
export async function findOnPages<T>(fetchPage: (page: number) => Promise<ListResponse<T>>, isWanted: (record: T) => boolean): Promise<T | undefined> {
  let seen = 0;
  for (let page = 1; ; page += 1) {
    const answer = await fetchPage(page);
    const list = answer.list ?? [];
    const found = list.find(isWanted);
    if (found !== undefined) return found;
    seen += list.length;
    if (list.length === 0 || seen >= (answer.total_count ?? 0)) return undefined;
  }
}
