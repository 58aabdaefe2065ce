/*
 * Checks the pure rules behind a mock-test card: which buttons it offers, how it counts questions
 * and which pictures its pop-up shows. Each case builds a small record from `test` and passes the
 * server's time as text, so no clock or store is involved.
 */
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { describe, expect, it } from 'vitest';
import { cardTexts, currentCardButtons, infoPictures, pastCardButtons } from './cardRules';

/**
 * The start is 09:00 UTC on the dot; the opening cases below are set around this instant.
 */
const test = (fields: Partial<MockTestRecord> = {}): MockTestRecord => ({ id: 1, duration: '03:00', start_date: '2026-03-10T09:00:00.000Z', ...fields });
/**
 * One millisecond past the start, the earliest time at which a test counts as open.
 */
const OPEN = '2026-03-10T09:00:00.001Z';

describe('the buttons of a mock-test card', () => {
  // Order matters in the expected lists, since it is the order on the card. The last two cases pin
  // the strict comparison: one millisecond early and the exact start both give no button.
  it.each<[string, Partial<MockTestRecord>, string, string[]]>([
    ['attempted with a solution sheet', { answer_pdf: 'https://x/s.pdf', student_mock_test: { status: 1 } }, OPEN, ['downloadSolution', 'overview']],
    ['attempted, results not out', { student_mock_test: { status: 1 } }, OPEN, ['overview']],
    ['started on the server', { student_mock_test: { status: 0 } }, OPEN, ['resume']],
    ['never started', {}, OPEN, ['attempt']],
    ['before the first list answer', {}, '', []],
    ['opening a moment after the server time', {}, '2026-03-10T08:59:59.999Z', []],
    ['opening exactly at the server time', {}, '2026-03-10T09:00:00.000Z', []],
  ])('%s', (_, fields, serverTime, buttons) => {
    expect(currentCardButtons(test(fields), serverTime)).toEqual(buttons);
  });

  // A started but unsubmitted test has status 0, so it gets no Resume button here, unlike a
  // current test.
  it('a past test offers its overview once attempted and nothing otherwise', () => {
    expect(pastCardButtons(test({ student_mock_test: { status: 1 } }))).toEqual(['overview']);
    expect(pastCardButtons(test({ student_mock_test: { status: 0 } }))).toEqual([]);
    expect(pastCardButtons(test())).toEqual([]);
  });

  it.each([
    [{ total_que: 90 }, '90'],
    ['{"total_que":10}', '10'],
    [undefined, '0'],
  ])('counts the questions of %j', (testJson, questions) => {
    expect(cardTexts(test({ test_json: testJson as MockTestRecord['test_json'] })).questions).toBe(questions);
  });
});

describe('the pictures of the information pop-up', () => {
  // Only entries starting with http or https survive, and text that fails to parse as JSON yields
  // an empty list instead of an error.
  it.each<[string, MockTestRecord['description'], string[]]>([
    ['JSON text', '["https://x/1.png","https://x/2.png"]', ['https://x/1.png', 'https://x/2.png']],
    ['a list', ['https://x/1.png'], ['https://x/1.png']],
    ['an empty JSON list', '[]', []],
    ['HTML text', '<p>Rules</p>', []],
    ['no description', null, []],
    ['addresses other than the web', '["javascript:alert(1)","file:///etc/passwd"]', []],
  ])('from %s', (_, description, pictures) => {
    expect(infoPictures(description)).toEqual(pictures);
  });
});
