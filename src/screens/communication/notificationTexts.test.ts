/*
 * Runs the text, link, data and join-request helpers of notifications over small tables of input
 * and expected result. The helpers hold no state, so every row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { bodyRuns, isOpenJoinRequest, normaliseLink, parseNotificationData } from './notificationTexts';

describe('notification texts', () => {
  // Empty runs are kept: a match at the very start or end still gives three runs. An empty bold
  // text has its own row because `indexOf` would find it at position 0.
  it.each<[string, string | undefined, string[]]>([
    ['Asha asks to join 12 Science', '12 Science', ['Asha asks to join ', '12 Science', '']],
    ['join join', 'join', ['', 'join', ' join']],
    ['Asha asks to join', 'Biology', ['Asha asks to join']],
    ['Asha asks to join', '', ['Asha asks to join']],
  ])('emphasises the first "%s" occurrence of %s', (body, bold, texts) => {
    expect(bodyRuns(body, bold).map((run) => run.text)).toEqual(texts);
  });

  it.each([
    ['www.example.com/a', 'https://example.com/a'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['http://www.example.com', 'https://www.example.com'],
    ['FTP://files.example.com', 'https://files.example.com'],
    ['example.com/www.', 'https://example.com/www.'],
  ])('shows the link %s as %s', (url, shown) => {
    expect(normaliseLink(url)).toBe(shown);
  });

  // `"text"` is valid JSON but not an object, so it yields no fields either.
  it.each<[unknown, object]>([
    ['{"batch_id":4,"student_id":9}', { batch_id: 4, student_id: 9 }],
    ['not json', {}],
    ['"text"', {}],
    [undefined, {}],
  ])('reads data %j', (data, fields) => {
    expect(parseNotificationData(data)).toEqual(fields);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ notification_type: 2 }, true],
    [{ notification_type: 2, action_status: 0 }, true],
    [{ notification_type: 2, action_status: 1 }, false],
    [{ notification_type: 3 }, false],
  ])('offers the join buttons for %j: %s', (record, offered) => {
    expect(isOpenJoinRequest(record)).toBe(offered);
  });
});
