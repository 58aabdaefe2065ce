/*
 * Checks how ticks in the teacher's query filter become the request body, and how the toggles
 * build one filter from another. The first group compares whole bodies for given filters; the
 * second chains toggles from the empty filter and reads the result through the same body builder.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_QUERY_FILTER, hasQueryFilterTicks, teacherQueryListBody, toggleQueryFilterBatch, toggleQueryStatus, type QueryFilter } from './queryFilters';

const filter = (overrides: Partial<QueryFilter>): QueryFilter => ({ ...EMPTY_QUERY_FILTER, ...overrides });

describe('the teacher inbox’s body', () => {
  it.each<[string, QueryFilter, Record<string, unknown>]>([
    ['nothing ticked', EMPTY_QUERY_FILTER, {}],
    ['only Pending', filter({ isPendingStatus: true }), { status: 0 }],
    ['only Resolved', filter({ isResolvedStatus: true }), { status: 1 }],
    ['both statuses', filter({ isPendingStatus: true, isResolvedStatus: true }), {}],
    ['two batches in the order of ticking', filter({ selectedBatchIdList: [15, 12] }), { batch_id: [15, 12] }],
    ['Resolved and one batch', filter({ isResolvedStatus: true, selectedBatchIdList: [12] }), { status: 1, batch_id: [12] }],
  ])('%s', (_case, applied, extra) => {
    const body = teacherQueryListBody('dip', 2, applied);
    expect(body).toEqual({ search: 'dip', page: 2, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', ...extra });
    // `toEqual` ignores the order of keys, so the order of the five fixed ones is compared
    // separately.
    expect(Object.keys(body).slice(0, 5)).toEqual(['search', 'page', 'limit', 'sort_by', 'sort_order']);
  });

  it('ticks and unticks batches and statuses; unticking both batches removes the key', () => {
    let applied = toggleQueryFilterBatch(toggleQueryFilterBatch(EMPTY_QUERY_FILTER, 12), 15);
    expect(applied.selectedBatchIdList).toEqual([12, 15]);
    // Goes from [12, 15] to [15] to []. The body must then lack `batch_id` altogether rather than
    // carry an empty list.
    applied = toggleQueryFilterBatch(toggleQueryFilterBatch(applied, 12), 15);
    expect(teacherQueryListBody('', 1, applied)).not.toHaveProperty('batch_id');
    expect(hasQueryFilterTicks(applied)).toBe(false);
    expect(hasQueryFilterTicks(toggleQueryStatus(applied, 'pending'))).toBe(true);
    // `Object.freeze` doesn't reach the inner array, so a toggle that pushed into it would change
    // the shared empty filter for every later user.
    expect(EMPTY_QUERY_FILTER.selectedBatchIdList).toEqual([]);
  });
});
