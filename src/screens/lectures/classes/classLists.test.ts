// Tests the tab's view, the list request bodies and the calendar's headers against a fixed day.
// The zone is set before any test runs, because "today" and its midnight depend on it; tests that
// need the day call `today()` themselves, as the real clock returns after each.
process.env.TZ = 'Asia/Kolkata';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendarEntries } from './calendarEntries';
import { cancelledClassListBody, upcomingClassListBody } from './classListRequests';
import { classTabView, showsAddClassButton } from './classTabView';

// Tuesday 12 March 2024, 10:00 in Kolkata.
afterEach(() => vi.useRealTimers());
/**
 * Only `Date` is replaced; timers keep running normally.
 */
const today = () => vi.useFakeTimers({ now: new Date(2024, 2, 12, 10), toFake: ['Date'] });
const some = { list: [{ id: 1 }], total_count: 1 };
const none = { list: [], total_count: 0 };

describe('the Classes tab', () => {
  // In Kolkata 18:00 UTC is 23:30 on the 11th, before today's start, so the batch is over; 06:30
  // UTC is noon on the 12th, so it is not.
  it.each<[string, string | undefined, typeof some, typeof some, string, boolean]>([
    ['a batch that ended yesterday', '2024-03-11T18:00:00.000Z', none, some, 'ended', true],
    ['a batch ending later today', '2024-03-12T06:30:00.000Z', none, none, 'empty', false],
    ['a batch ending at today’s midnight', '2024-03-12', some, none, 'tabs', true],
    ['a batch without an end date', undefined, none, some, 'tabs', true],
  ])('%s', (_name, endDate, upcoming, cancelled, view, hasAddButton) => {
    today();
    expect([classTabView({ end_date: endDate }, upcoming, cancelled), showsAddClassButton(upcoming, cancelled)]).toEqual([view, hasAddButton]);
  });

  it('asks for pages of lectures sorted by start, all batches without a batch id', () => {
    expect(upcomingClassListBody(2)).toEqual({ page: 2, limit: 20, type: 'upcoming', sort_by: 'class_date_start_time', sort_order: 'ASC' });
    expect(Object.keys(upcomingClassListBody(1, 7))).toEqual(['page', 'limit', 'batch_id', 'type', 'sort_by', 'sort_order']);
    expect(cancelledClassListBody(1, 7)).toMatchObject({ batch_id: 7, type: 'cancelled' });
  });
});

describe('the class calendar', () => {
  it('heads each run of one date, comparing neighbours only', () => {
    today();
    // The 12th returns after the 20th and gets a second header, as only the previous row counts.
    const dates = ['2024-03-12', '2024-03-12', '2024-03-13', '2024-03-20', '2024-03-12'];
    const entries = calendarEntries(dates.map((class_date, id) => ({ id, class_date })));
    expect(entries.map((entry) => entry.header)).toEqual(['Today', null, 'Tomorrow', '20 Mar, 2024', 'Today']);
  });
});
