/*
 * Runs both page walkers against fake servers kept as plain objects keyed by page number. Each
 * table row gives the pages, the page numbers that should be asked for, and the ids or the record
 * that should come back. The fake fetch notes each page number before answering, so a surplus or
 * missing request fails a test just as a wrong result does. Separate cases let page 2 throw and
 * expect the whole call to reject.
 */
import { describe, expect, it } from 'vitest';
import { findOnPages, loadAllPages } from './loadAllPages';

/**
 * Both ends are included: rows(21, 40) has 40 - 21 + 1 = 20 records, with ids 21 to 40.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

describe('loadAllPages', () => {
  // In the row where the list moved, ids 20 and 39 each come on two pages. The number of records
  // held therefore goes 20, 39, 41, and paging ends on reaching the total of 41.
  it.each<[string, Record<number, { list: { id: number }[]; total_count: number }>, number[], number[]]>([
    ['asks for pages until the count is held', { 1: { list: rows(1, 20), total_count: 45 }, 2: { list: rows(21, 40), total_count: 45 }, 3: { list: rows(41, 45), total_count: 45 } }, [1, 2, 3], rows(1, 45).map((row) => row.id)],
    ['asks once for an empty list', { 1: { list: [], total_count: 0 } }, [1], []],
    ['keeps a record once when the list moved between pages', { 1: { list: rows(1, 20), total_count: 41 }, 2: { list: rows(20, 39), total_count: 41 }, 3: { list: rows(39, 41), total_count: 41 } }, [1, 2, 3], rows(1, 41).map((row) => row.id)],
    ['stops when a page brings nothing new', { 1: { list: rows(1, 20), total_count: 30 }, 2: { list: rows(1, 20), total_count: 30 } }, [1, 2], rows(1, 20).map((row) => row.id)],
  ])('%s', async (_name, pages, asked, held) => {
    const requested: number[] = [];
    const result = await loadAllPages(async (page) => {
      requested.push(page);
      return pages[page] ?? { list: [], total_count: 0 };
    });
    expect([requested, result.list.map((row) => row.id)]).toEqual([asked, held]);
  });

  it('fails when a page fails', async () => {
    const load = loadAllPages(async (page) => {
      if (page === 2) throw new Error('Server error');
      return { list: rows(1, 20), total_count: 30 };
    });
    await expect(load).rejects.toThrow('Server error');
  });
});

describe('findOnPages', () => {
  const pages = { 1: { list: rows(1, 20), total_count: 45 }, 2: { list: rows(21, 40), total_count: 45 }, 3: { list: rows(41, 45), total_count: 45 } };
  it.each<[string, Record<number, { list: { id: number }[]; total_count: number }>, number, number[], number | undefined]>([
    ['stops at the page that holds the record', pages, 21, [1, 2], 21],
    ['asks every page for a record no page holds', pages, 99, [1, 2, 3], undefined],
    ['stops at a page that brings nothing', { 1: { list: rows(1, 20), total_count: 45 } }, 30, [1, 2], undefined],
  ])('%s', async (_name, answers, id, asked, found) => {
    const requested: number[] = [];
    const record = await findOnPages(async (page) => {
      requested.push(page);
      // An unlisted page is empty but still reports 45, so with 20 records seen it is the empty
      // list, not the count, that ends the search.
      return answers[page] ?? { list: [], total_count: 45 };
    }, (row) => row.id === id);
    expect([requested, record?.id]).toEqual([asked, found]);
  });

  it('fails when a page fails', async () => {
    const search = findOnPages(async (page) => {
      if (page === 2) throw new Error('Server error');
      // Id 25 is not among the first 20 records and the total is 30, so the search has to go on to
      // the failing page.
      return { list: rows(1, 20), total_count: 30 };
    }, (row) => row.id === 25);
    await expect(search).rejects.toThrow('Server error');
  });
});
