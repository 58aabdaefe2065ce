// Checks how messages are grouped into local days, how broadcasts are searched by batch name, and
// which subject, teacher and send-time texts a message yields. The zone is set to Indian time,
// 5:30 ahead of UTC, because the expected days and clock times hold only there. Each group feeds
// small hand-built records to plain functions, so no screen, store or server takes part.
process.env.TZ = 'Asia/Kolkata';

import type { BatchMessage } from '@state/records/messageRecords';
import { describe, expect, it } from 'vitest';
import { filterBroadcasts } from './filterBroadcasts';
import { buildMessageSections } from './messageSections';
import { sentOnTexts, subjectText, teacherNameText } from './messageTexts';

const sentAt = (id: number, createdAt?: string): BatchMessage => ({ id, broadcast_message: { message: `m${id}`, createdAt } });
/**
 * Reduces each section to its title and message ids, so one comparison covers the grouping, the
 * order of days and the order within a day. Leaving `now` out lets the default of the current time
 * apply.
 */
const titles = (messages: BatchMessage[], now?: Date) =>
  buildMessageSections(messages, now).map((section) => [section.title, section.data.map((message) => message.id)]);

describe('day sections of a batch messages', () => {
  it('splits 23:50 and 00:10 local time into two days, the later day first, though both fall on one UTC day', () => {
    // 00:10 and 23:50 in India are 18:40 and 18:20 UTC of the same day.
    expect(titles([sentAt(2, '2026-03-10T18:40:00.000Z'), sentAt(1, '2026-03-10T18:20:00.000Z')])).toEqual([
      ['11-03-2026', [2]],
      ['10-03-2026', [1]],
    ]);
  });

  it('keeps the list order within a day and places each day by its first message', () => {
    // Locally these are 15:30 on the 12th, 15:30 on the 11th and 13:30 on the 12th. Message 3
    // therefore joins the section message 5 opened, although message 4 lies between them.
    const list = [sentAt(5, '2026-03-12T10:00:00Z'), sentAt(4, '2026-03-11T10:00:00Z'), sentAt(3, '2026-03-12T08:00:00Z')];
    expect(titles(list)).toEqual([
      ['12-03-2026', [5, 3]],
      ['11-03-2026', [4]],
    ]);
  });

  it.each([
    ['no instant', undefined],
    ['an unreadable instant', 'yesterday'],
  ])('counts a message with %s as sent today', (_case, createdAt) => {
    const now = new Date('2026-05-01T20:00:00Z'); // 02 May after 01:30 in India
    // Message 2 was sent at 08:30 local time on 02 May. Message 1 can share its section only if
    // the fallback takes the local day of `now`, which in UTC is still 01 May.
    expect(titles([sentAt(1, createdAt), sentAt(2, '2026-05-02T03:00:00Z')], now)).toEqual([['02-05-2026', [1, 2]]]);
  });

  it('gives no sections for no messages', () => {
    expect(buildMessageSections([])).toEqual([]);
  });
});

describe('the broadcast search', () => {
  // Without a name the batch is null, so card 4 shows that an empty search keeps even a message
  // with no batch, while a real search text drops it.
  const card = (id: number, batch_name?: string): BatchMessage => ({ id, batch: batch_name === undefined ? null : { id, batch_name } });
  const list = [card(1, 'Physics Morning'), card(2, 'Biology EVENING'), card(3, 'physics evening'), card(4)];

  // "ics eve" runs across the space in "physics evening", so the text is matched against the whole
  // name and not word by word.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4]],
    ['PHYSICS', [1, 3]],
    ['evening', [2, 3]],
    ['ics eve', [3]],
    ['chemistry', []],
  ])('"%s" keeps %j', (text, ids) => {
    expect(filterBroadcasts(list, text).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('texts of a message', () => {
  // Subject and name fall back separately: the second row keeps "Physics" while its name becomes a
  // dash. An empty and a null last name count alike, and a first name is not shown alone.
  it.each<[string, Parameters<typeof teacherNameText>[0], string, string]>([
    ['a whole batch', { id: 1, book: { title: 'Physics' }, teacher: { first_name: 'Priya', last_name: 'Trivedi' } }, 'Physics', 'Priya Trivedi'],
    ['a teacher without last name', { id: 1, book: { title: 'Physics' }, teacher: { first_name: 'Priya', last_name: '' } }, 'Physics', '-'],
    ['an empty book title', { id: 1, book: { title: '' }, teacher: { first_name: 'Priya', last_name: null } }, '-', '-'],
    ['no batch at all', null, '-', '-'],
  ])('shows parents %s', (_case, batch, subject, name) => {
    expect([subjectText(batch), teacherNameText(batch)]).toEqual([subject, name]);
  });

  it('shows the send instant in local time, and empty texts without one', () => {
    // 18:40 UTC plus 5:30 is 00:10 on the next day, hence 11 Mar and 12:10 AM.
    expect(sentOnTexts('2026-03-10T18:40:00.000Z')).toEqual({ date: '11 Mar, 2026', time: '12:10 AM' });
    expect(sentOnTexts(undefined)).toEqual({ date: '', time: '' });
  });
});
