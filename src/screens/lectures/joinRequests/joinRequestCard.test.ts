/*
 * Checks the book line and the answer body built for a join request, including a missing stream
 * and a missing batch.
 */
import { describe, expect, it } from 'vitest';
import { joinRequestAnswer, joinRequestBookLine, type PendingJoinRequest } from './joinRequestCard';

/**
 * An explicit null stays null, since the default of 3 applies only when the argument is left out.
 */
const request = (book: Record<string, number | null>, batchId: number | null = 3): PendingJoinRequest => ({
  id: 9,
  status: 0,
  student_id: 21,
  batch_id: batchId,
  batch: { book },
});

describe('the card of a pending join request', () => {
  // A 0 is a real code here (stream 0 reads "Science", medium 0 "English"); only null turns into
  // "-".
  it.each<[string, Record<string, number | null>, string]>([
    ['a full book', { standard: 12, stream: 0, medium: 1, subject: 2 }, '12  Science Gujarati | Physics'],
    ['a book without a stream', { standard: 10, stream: null, medium: 0, subject: 2 }, '10  - English | Social_Science'],
  ])('shows %s', (_name, book, line) => {
    expect(joinRequestBookLine(request(book))).toBe(line);
  });

  it('answers with the row’s batch, student and request, and not at all without a batch', () => {
    expect(joinRequestAnswer(request({}), true)).toEqual({ id: 3, student_id: 21, status: 1, requestId: 9 });
    expect(joinRequestAnswer(request({}), false)?.status).toBe(2);
    expect(joinRequestAnswer(request({}, null), true)).toBeNull();
  });
});
