// Checks the extra-lecture and rescheduling forms from picked values to request body, along with
// the rule that decides when such a form may be sent. Local times are written for Kolkata, 05:30
// ahead of UTC, so 09:00 is expected as 03:30 in the bodies. The rescheduling cases run a lecture
// record into a form and back out, which shows what survives the round trip.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { extraLectureBody } from './extraLecture';
import { canSendLectureForm, topicFromTyped } from './lectureForms';
import type { LectureRecord } from './LectureRecord';
import { rescheduleBody, rescheduleFormOf } from './rescheduleLecture';

/**
 * Months count from 0, so 2 is March; 15 March 2024 is a Friday.
 */
const at = (hour: number, minute = 0) => new Date(2024, 2, 15, hour, minute);
const times = { batchId: 7, date: new Date(2024, 2, 15), startTime: at(9), endTime: at(10) };

describe('an extra lecture', () => {
  // An emptied topic is still sent while an emptied chapter is left out; fields never typed in add
  // no key.
  it.each<[string, { chapter?: string; topic?: string }, string[]]>([
    ['with chapter and topic', { chapter: '2', topic: 'Capacitors' }, ['chapter', 'topic']],
    ['without a chapter, its topic cleared', { chapter: '', topic: '' }, ['topic']],
    ['never typed in', {}, []],
  ])('%s sends its keys in order', (_name, extra, optional) => {
    const body = extraLectureBody({ ...times, ...extra });
    // Comparing the key list with `toEqual` pins the order too, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual(['batch_id', 'class_type', 'batch_start_date', 'batch_end_date', ...optional, 'class_timing']);
    expect(body).toMatchObject({
      class_type: 1,
      batch_start_date: '2024-03-15T03:30:00.000Z',
      batch_end_date: '2024-03-15T04:30:00.000Z',
      class_timing: [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }],
    });
  });

  // The last case is refused although its end is the later instant: 23:50 to 00:05 crosses
  // midnight.
  it.each<[string, Partial<typeof times> & { batchName?: string }, boolean]>([
    ['every value set', {}, true],
    ['no batch', { batchName: '' }, false],
    ['no end time', { endTime: undefined }, false],
    ['an end at the start', { endTime: at(9) }, false],
    ['an end in the next day', { startTime: at(23, 50), endTime: new Date(2024, 2, 16, 0, 5) }, false],
  ])('can be sent with %s: %s', (_name, changes, expected) => {
    // `changes` is spread last, so an explicit `undefined` empties a value that `times` had set.
    expect(canSendLectureForm({ batchName: '7', ...times, ...changes })).toBe(expected);
  });

  it('drops a lone blank typed first into the topic', () => {
    expect([topicFromTyped(' '), topicFromTyped('  '), topicFromTyped(' a')]).toEqual(['', '  ', ' a']);
  });
});

describe('rescheduling', () => {
  const lecture: LectureRecord = {
    id: 31,
    class_id: 4,
    batch_id: 7,
    chapter: 3,
    class_date: '2024-03-14',
    class_date_start_time: '2024-03-14T03:30:00.000Z',
    class_date_end_time: '2024-03-14T04:30:00.000Z',
    topic: 'Waves',
  };

  it('sends the lecture’s own values again when nothing changed', () => {
    // The chapter goes from 3 to the form's '3' and back to the number 3.
    expect(rescheduleBody(lecture, rescheduleFormOf(lecture))).toEqual({
      lecture_id: 31,
      class_id: 4,
      batch_id: 7,
      class_date: '2024-03-14T03:30:00.000Z',
      chapter: 3,
      topic: 'Waves',
      class_timing: { weekday: 'Thursday', start_time: '03:30:00', end_time: '04:30:00' },
    });
  });

  it('moves it to Friday 15 March 2024, 09:00 to 10:00, with no chapter', () => {
    const form = { ...rescheduleFormOf({ ...lecture, chapter: null }), date: new Date(2024, 2, 15), startTime: at(9), endTime: at(10) };
    expect(form.chapter).toBe('');
    // The lecture passed here still has chapter 3, so the expected null proves that the chapter is
    // taken from the form.
    expect(rescheduleBody(lecture, form)).toMatchObject({
      class_date: '2024-03-15T03:30:00.000Z',
      chapter: null,
      class_timing: { weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' },
    });
  });
});
