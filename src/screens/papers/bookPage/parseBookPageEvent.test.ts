/*
 * Feeds raw messages to parseBookPageEvent and checks both outcomes: a known shape comes back as
 * an event, anything else gives null and one line in the crash log. Events are compared whole, so
 * a top-level field that the app does not read would fail the test if it were passed on. Most
 * cases start from one full entry and change a single thing in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { MAX_BOOK_PAGE_MESSAGE_LENGTH, parseBookPageEvent } from './parseBookPageEvent';

const ENTRY = {
  qid: 'C1_3',
  que: {},
  marks: '1',
  orgMarks: '1',
  section: 'BOOK_C1_3',
  queString: '<label><p><span>3.</span> Text</p></label>',
  ansString: '<label><p>Ans (B)</p></label>',
  isGenOptQue: false,
};
/**
 * headTag goes along with each message built here, though no expected event has it. JSON.stringify
 * leaves out undefined fields, so an entry with `qid: undefined` arrives without a qid.
 */
const selected = (questionJSON: unknown, totalMarks: unknown = 1) => JSON.stringify({ type: 'selectedQuestions', questionJSON, totalMarks, headTag: '<style></style>' });

// Takes the spy off the crash reporter after each case, so that the count of one log line starts
// anew.
afterEach(() => vi.restoreAllMocks());

describe('messages of the book page', () => {
  // Unknown fields are treated by level: headTag and "from" beside the type are dropped, while
  // chapterName and extra inside an entry stay. An entry needs no more than its qid, which may
  // have two or three numbers, as in C1_3 and C12_40_2.
  it.each([
    ['a selection, headTag left out', selected({ '1': [ENTRY], '2': [] }, 1), { type: 'selectedQuestions', questionJSON: { '1': [ENTRY], '2': [] }, totalMarks: 1 }],
    [
      'a selection entry with fields of its own, kept as sent',
      selected({ '4': [{ ...ENTRY, qid: 'C12_40_2', chapterName: 'Motion', extra: { deep: [1] } }] }, 4),
      { type: 'selectedQuestions', questionJSON: { '4': [{ ...ENTRY, qid: 'C12_40_2', chapterName: 'Motion', extra: { deep: [1] } }] }, totalMarks: 4 },
    ],
    ['a stored entry without its HTML', selected({ '1': [{ qid: 'C1_3' }] }, 0), { type: 'selectedQuestions', questionJSON: { '1': [{ qid: 'C1_3' }] }, totalMarks: 0 }],
    ['an empty selection', selected({}, 0), { type: 'selectedQuestions', questionJSON: {}, totalMarks: 0 }],
    ['the preview closed', '{"type":"previewBack"}', { type: 'previewBack' }],
    ['the important questions', '{"type":"impQuestions","qIds":["QR_C1_3","QR_C2_1"]}', { type: 'impQuestions', qIds: ['QR_C1_3', 'QR_C2_1'] }],
    ['no important question', '{"type":"impQuestions","qIds":[]}', { type: 'impQuestions', qIds: [] }],
    ['a back event with a field the app does not read', '{"type":"backToHome","from":"header"}', { type: 'backToHome' }],
    ['the important-question back', '{"type":"backToIMP"}', { type: 'backToIMP' }],
    ['the other back', '{"type":"backToVB"}', { type: 'backToVB' }],
  ])('takes %s', (_case, data, event) => {
    expect(parseBookPageEvent(data)).toEqual(event);
  });

  // The rows break one rule and leave the rest acceptable where they can, so the rule named is the
  // one that drops the message. The 2001 entries all have a valid qid, so only their number is
  // wrong. The padding alone is as long as the limit, and the JSON around it takes the message
  // over.
  it.each([
    ['text that is not JSON', '{"type":"previewBack"'],
    ['JSON that is not an object', '["previewBack"]'],
    ['null', 'null'],
    ['something other than text', { type: 'previewBack' }],
    ['an unknown type', '{"type":"openUrl","url":"https://example.com"}'],
    ['a type that is not text', '{"type":1}'],
    ['no type', '{"qIds":[]}'],
    ['a selection that is a list', selected([ENTRY])],
    ['a selection key that is no mark', selected({ __proto__x: [ENTRY] })],
    ['a mark list that is no list', selected({ '1': ENTRY })],
    ['an entry without qid', selected({ '1': [{ ...ENTRY, qid: undefined }] })],
    ['a qid of another form', selected({ '1': [{ ...ENTRY, qid: '../C1' }] })],
    ['a qid that is a number', selected({ '1': [{ ...ENTRY, qid: 13 }] })],
    ['question HTML that is no text', selected({ '1': [{ ...ENTRY, queString: { html: '' } }] })],
    ['answer HTML that is no text', selected({ '1': [{ ...ENTRY, ansString: 7 }] })],
    ['a general-option flag that is text', selected({ '1': [{ ...ENTRY, isGenOptQue: 'true' }] })],
    ['total marks as text', selected({ '1': [ENTRY] }, '1')],
    ['negative total marks', selected({ '1': [ENTRY] }, -1)],
    ['missing total marks', JSON.stringify({ type: 'selectedQuestions', questionJSON: { '1': [ENTRY] } })],
    ['too many questions', selected({ '1': Array.from({ length: 2001 }, () => ({ qid: 'C1_3' })) })],
    ['important ids that are no list', '{"type":"impQuestions","qIds":"QR_C1_3"}'],
    ['an important id that is no text', '{"type":"impQuestions","qIds":[3]}'],
    ['an important id with quotes', '{"type":"impQuestions","qIds":["QR_C1\');--"]}'],
    ['an oversized message', JSON.stringify({ type: 'previewBack', padding: 'x'.repeat(MAX_BOOK_PAGE_MESSAGE_LENGTH) })],
  ])('drops %s with a line in the crash log', (_case, data) => {
    // The spy has to be in place before the message is parsed, or the line would go unseen.
    const log = vi.spyOn(testDevice().services.crashReporter, 'log');
    expect(parseBookPageEvent(data)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // Only the prefix is fixed; the reason that follows it may differ from case to case.
    expect(log.mock.calls[0]?.[0]).toMatch(/^Book page message dropped: /);
  });
});
