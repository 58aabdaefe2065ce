// Checks the batch form from its field rules through its date pickers to the bodies it sends. The
// cases share one valid set of values and change only what they are about. Creating and editing
// send dates differently, as UTC instants and as plain local days, so the fixed zone is needed for
// the expected texts to hold.
process.env.TZ = 'Asia/Kolkata';
import { describe, expect, it } from 'vitest';
import {
  batchFormDefaults,
  batchFormErrors,
  createBatchBody,
  editBatchBody,
  editedBatch,
  endDatePicker,
  isBatchFormValid,
  startDatePicker,
  withStartDate,
  type BatchFormValues,
} from './batchForm';

/**
 * Takes the month as people count it, because Date counts from 0: day(3, 5) is 5 March 2026, local
 * midnight.
 */
const day = (month: number, date: number, hours = 0, minutes = 0) => new Date(2026, month - 1, date, hours, minutes);
/**
 * Passes each rule as it stands, so an error in a case can come only from that case's change.
 */
const valid: BatchFormValues = { batchName: 'Physics Morning', subject: '101', startDate: day(3, 5), endDate: day(6, 30) };

describe('the batch form’s checks', () => {
  // Each row spoils one field, and the whole error object is compared, so no other field may
  // report anything. Where a value breaks several rules, only the first message is expected.
  it.each<[string, Partial<BatchFormValues>, keyof BatchFormValues, string]>([
    ['no name', { batchName: '' }, 'batchName', 'Please enter batch name.'],
    ['a one-letter name', { batchName: 'P' }, 'batchName', 'Batch name must contain at least 2 characters.'],
    ['a name starting with a blank', { batchName: ' Physics' }, 'batchName', 'Please enter valid batch name.'],
    ['a name starting with a dash', { batchName: '-Physics' }, 'batchName', 'Please enter valid batch name.'],
    ['a name with a backslash', { batchName: 'Physics\\A' }, 'batchName', 'Please enter valid batch name.'],
    ['a name with letters outside ASCII', { batchName: 'Physique é' }, 'batchName', 'Please enter valid batch name.'],
    ['no book', { subject: undefined }, 'subject', 'Please select subject.'],
    ['no start date', { startDate: undefined }, 'startDate', 'Please select start date.'],
    ['no end date', { endDate: undefined }, 'endDate', 'Please select end date.'],
  ])('shows %s with its message', (_name, change, field, message) => {
    // An undefined in the change overwrites the valid value, which is how the missing fields are
    // made.
    const values = { ...valid, ...change };
    expect(batchFormErrors(values)).toEqual({ [field]: message });
    expect(isBatchFormValid(values)).toBe(false);
  });

  it('passes a complete form, punctuation in the name included', () => {
    expect(batchFormErrors({ ...valid, batchName: '12-A (Morning) #1' })).toEqual({});
    expect(isBatchFormValid(valid)).toBe(true);
  });
});

describe('the date window', () => {
  const today = day(3, 1);

  // Without a start date the end picker is disabled and has no limits; with one, it opens on the
  // start day and allows that same day, so a one-day batch is possible.
  it('offers today and later for the start, and the start day and later for the end', () => {
    expect(startDatePicker({ batchName: '' }, today)).toEqual({ date: today, minimumDate: today });
    expect(endDatePicker({ batchName: '' })).toEqual({ isDisabled: true, date: undefined, minimumDate: undefined });
    expect(endDatePicker({ batchName: '', startDate: day(3, 5) })).toEqual({ isDisabled: false, date: day(3, 5), minimumDate: day(3, 5) });
  });

  // The end is 30 June at midnight. A start at 18:00 that day is later as an instant but not as a
  // day, so the end must stay; only a start on a later day, such as 1 July, empties it.
  it.each([
    ['after the end empties the end, which then asks for a date', day(7, 1), undefined],
    ['on the end day keeps the end', day(6, 30, 18), day(6, 30)],
    ['before the end keeps the end', day(4, 1), day(6, 30)],
  ])('a start picked %s', (_name, start, end) => {
    const values = withStartDate(valid, start);
    expect(values.endDate).toEqual(end);
    if (end === undefined) expect(batchFormErrors(values)).toEqual({ endDate: 'Please select end date.' });
  });
});

describe('the requests of the form', () => {
  // The submission's time of day is put on the chosen days. At 00:20 in a zone of +05:30, 5 March
  // becomes 18:50 UTC on 4 March, and 30 June becomes 18:50 UTC on 29 June.
  it('creates with UTC instants of the local days at the time of the submission', () => {
    // Shortly after midnight in a zone east of UTC: the server gets the previous UTC day.
    const now = day(3, 5, 0, 20);
    expect(createBatchBody({ ...valid, subject: '101', startDate: day(3, 5), endDate: day(6, 30) } as Required<BatchFormValues>, now)).toEqual({
      batch_name: 'Physics Morning',
      book_id: 101,
      batch_start_date: '2026-03-04T18:50:00.000Z',
      batch_end_date: '2026-06-29T18:50:00.000Z',
    });
  });

  // Reading the stored instants back gives 00:20 on the original local days, so the edit sends 5
  // March and 30 June again, not the UTC days. The batch keeps its other fields, such as the book
  // and the student count.
  it('edits with plain local dates and no book, and the batch takes them', () => {
    const batch = { id: 7, batch_name: 'Old', book_id: 101, start_date: '2026-03-04T18:50:00.000Z', end_date: '2026-06-29T18:50:00.000Z', student_count: 3 };
    const values = batchFormDefaults(batch);
    expect(values).toEqual({ batchName: 'Old', subject: '101', startDate: day(3, 5, 0, 20), endDate: day(6, 30, 0, 20) });
    const body = editBatchBody(batch, { ...values, batchName: 'New' } as Required<BatchFormValues>);
    expect(body).toEqual({ id: 7, batch_name: 'New', batch_start_date: '2026-03-05', batch_end_date: '2026-06-30' });
    expect(editedBatch(batch, body)).toEqual({ ...batch, batch_name: 'New', start_date: '2026-03-05', end_date: '2026-06-30' });
  });

  // No dates are preset, so a new form cannot pass its checks until both are picked.
  it('opens empty for a create', () => {
    expect(batchFormDefaults()).toEqual({ batchName: '' });
  });
});
