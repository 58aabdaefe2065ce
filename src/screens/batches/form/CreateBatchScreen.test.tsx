// @vitest-environment jsdom
import { Event, EventBus } from '@foundation/events/EventBus';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { pickerItemTestId, PickerTestIds } from '@kit/controls/pickerTestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { getAllBatches } from '@content/database/batchQueries';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import type { Batch } from '@state/slices/batchSlice';
import { choosePickerItem, getById, isEnabled, press, settle, tap, typeInto } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BatchTestIds } from '../batchTestIds';
import { waitFor } from '../testing/timing';
import { BatchListScreen } from '../list/BatchListScreen';
import { deviceWithBooks, MORNING_BATCH } from '../testing/batchScreenSession';
import { CreateBatchScreen } from './CreateBatchScreen';

const stand = standInServerPerTest();
const requests = recordRequests();
/**
 * Its id returns as book_id in the expected create body, and its title is what the picker is
 * searched for.
 */
const BOOK = { id: 101, title: 'Physics Part 1' };
/**
 * Years are taken relative to today, so the picked dates keep their order whenever the tests run.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * Null means that the message element is not drawn at all, which differs from an empty text.
 */
const errorOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
const isSubmitEnabled = () => isEnabled(BatchTestIds.BATCH_FORM_SUBMIT);
/** The book picker's field, which opens its list. */
const subjectBox = () => getById(BatchTestIds.BOOK_PICKER_FIELD);

/** The form over the screen that opened it: a blank one, or the batch list. */
async function openForm(
  params: object = { isEdit: false },
  books = [BOOK],
  opener: 'Opener' | 'BatchListScreen' = 'Opener',
  account: DemoAccount = DEMO.teacher,
): Promise<Rendered> {
  // The books are stored before rendering, so the form finds them when it opens its picker.
  await deviceWithBooks(books);
  // Two routes are stacked with the form on top, which gives it a screen to return to. Sign-in
  // happens in `prepare`, on the store, before the first render.
  const view = await renderWithProviders(
    { screens: { Opener: View, BatchListScreen, CreateBatchScreen }, routes: [{ name: opener }, { name: 'CreateBatchScreen', params }] },
    { prepare: (store) => signInOnStandIn(store, account) },
  );
  await settle(50);
  return view;
}

/** Opens a date field's picker, moves its year wheel by `years` from where it opened, and confirms. */
async function pickDate(fieldId: string, year?: number) {
  await press(getById(fieldId));
  await settle();
  finishModalAnimations();
  // `year` is a calendar year such as THIS_YEAR + 1, not an offset. Without it the wheels stay
  // put, and confirming takes the date the picker opened on.
  if (year !== undefined) await press(getById(pickerItemTestId('year', String(year))));
  await press(getById(PickerTestIds.CONFIRM));
  await settle();
}

/**
 * Leaves a form that can be submitted. The start must come before the end, because the end field
 * opens no picker until a start is set. The end lies a year ahead, so it is later than the start.
 */
async function fillForm(name: string) {
  await typeInto(CreateBatchTIDS.BATCH_NAME, name);
  await choosePickerItem(subjectBox(), BOOK.title);
  await pickDate(CreateBatchTIDS.START_DATE);
  await pickDate(CreateBatchTIDS.END_DATE, THIS_YEAR + 1);
}

afterEach(() => {
  // Undoes spies after each case, so none reaches the next one.
  vi.restoreAllMocks();
});

describe('the batch form', () => {
  it.each([
    ['an emptied name', '', 'Please enter batch name.'],
    ['a name beginning with a blank', ' Physics', 'Please enter valid batch name.'],
    ['a name beginning with a dash', '-Physics', 'Please enter valid batch name.'],
    ['a name holding a backslash', 'Physics\\Evening', 'Please enter valid batch name.'],
    ['a name with a letter outside ASCII', 'Physique É', 'Please enter valid batch name.'],
    ['a one-character name', 'P', 'Batch name must contain at least 2 characters.'],
  ])('refuses %s with its message and keeps Create disabled', async (_case, name, message) => {
    // The form is made valid first and only then is the name replaced, so the disabled button can
    // be due to nothing but the name.
    await openForm();
    await fillForm('Physics Evening');
    expect(isSubmitEnabled()).toBe(true);
    await typeInto(CreateBatchTIDS.BATCH_NAME, name);
    expect(errorOf(CreateBatchTIDS.BATCH_NAME_ERROR)).toBe(message);
    expect(isSubmitEnabled()).toBe(false);
  });

  it('shows no message before a field is changed, takes no 101st character and offers the end date only after a start', async () => {
    await openForm();
    expect(errorOf(CreateBatchTIDS.BATCH_NAME_ERROR)).toBeNull();
    expect(isSubmitEnabled()).toBe(false);
    // The limit is checked through the input's maxlength, which makes the field itself stop at 100
    // characters.
    expect(getById(CreateBatchTIDS.BATCH_NAME).getAttribute('maxlength')).toBe('100');
    // No start is set yet, so the press must open no picker; the missing confirm button shows
    // that.
    await press(getById(CreateBatchTIDS.END_DATE));
    await settle();
    expect(document.querySelector(`[data-testid="${PickerTestIds.CONFIRM}"]`)).toBeNull();
  });

  it('empties an end date earlier than a newly picked start, asks for one again and disables Create', async () => {
    await openForm();
    await fillForm('Physics Evening');
    // The end was picked as next year, so a start two years ahead overtakes it. With 2030 as this
    // year, the end is in 2031 and the new start in 2032.
    await pickDate(CreateBatchTIDS.START_DATE, THIS_YEAR + 2);
    expect((getById(CreateBatchTIDS.END_DATE) as HTMLInputElement).value).toBe('');
    expect(errorOf(CreateBatchTIDS.END_DATE_ERROR)).toBe('Please select end date.');
    expect(isSubmitEnabled()).toBe(false);
  });

  it('accepts an end date on the start day', async () => {
    await openForm();
    await typeInto(CreateBatchTIDS.BATCH_NAME, 'Physics Evening');
    await choosePickerItem(subjectBox(), BOOK.title);
    // Neither call names a year, so both pickers confirm the date they open on, and the comparison
    // below proves that it is the same day. This pins the boundary: an end equal to the start is
    // allowed.
    await pickDate(CreateBatchTIDS.START_DATE);
    await pickDate(CreateBatchTIDS.END_DATE);
    expect((getById(CreateBatchTIDS.END_DATE) as HTMLInputElement).value).toBe((getById(CreateBatchTIDS.START_DATE) as HTMLInputElement).value);
    expect(isSubmitEnabled()).toBe(true);
  });

  it('creates the batch, then shows its code with the QR code to copy and share, and the list holds it after the close', async () => {
    const view = await openForm({ isEdit: false }, [BOOK], 'BatchListScreen');
    // Subscribed before submitting, as the event is sent during creation and a later listener
    // would miss it.
    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_BATCH_LIST, reloads);
    await fillForm('Physics Evening');
    await tap(BatchTestIds.BATCH_FORM_SUBMIT);

    await waitFor(() => view.query(BatchTestIds.CREATED_BATCH_QR_POPUP) !== null);
    subscription.remove();
    const { batch_code: code } = stand.batchNamed('Physics Evening');
    // One call with the single argument true: a second event, or another argument, fails the test.
    expect(reloads.mock.calls).toEqual([[true]]);
    expect(view.store.getState().batch.teacherCreatedBatchCount).toBe(1);
    const [body] = requests.bodiesTo('v4/batch/create') as Record<string, unknown>[];
    expect(body).toMatchObject({ batch_name: 'Physics Evening', book_id: 101 });
    // Creation sends a full UTC time with zero milliseconds, unlike editing, which sends the day
    // alone.
    expect(String(body?.batch_start_date)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);

    const popup = view.get(BatchTestIds.CREATED_BATCH_QR_POPUP);
    expect(popup.textContent).toContain('Your batch has been created. Please share given batch code with students to join this batch.');
    expect(popup.querySelector(`[data-testid="${BatchTestIds.BATCH_CODE_TEXT}"]`)?.textContent).toBe(code);
    // The QR picture is drawn after the pop-up opens, so it has to be waited for.
    await waitFor(() => popup.querySelector('img[src^="data:image/svg+xml"]') !== null);

    await press(popup.querySelector(`[data-testid="${BatchTestIds.COPY_CODE_BUTTON}"]`) as Element);
    expect(testDevice().controls.clipboardText()).toBe(code);
    expect(view.snackbarTexts()).toContain('Batch code copied.');
    // Share does nothing until the pop-up's picture is built.
    for (let tries = 0; testDevice().controls.shared.length === 0 && tries < 50; tries += 1) {
      // Pressed again until something is shared, for at most 50 tries with a 20 ms pause each,
      // about a second in all. The loop ends at the first share.
      await press(popup.querySelector(`[data-testid="${BatchTestIds.SHARE_CODE_BUTTON}"]`) as Element);
      await settle(20);
    }
    expect(testDevice().controls.shared[0]).toMatchObject({ message: `Please join batch using this code : ${code}`, type: 'image/png' });
    expect(testDevice().controls.shared[0]?.url).toMatch(/^data:image\/png;base64,/);

    // The new batch is looked for only after closing, when the list beneath has to show it as its
    // first row.
    await tap(BatchTestIds.CREATED_BATCH_QR_CLOSE);
    await waitFor(() => view.query('BatchListItem_0') !== null);
    expect(view.get('BatchListItem_0').textContent).toContain('Physics Evening');
  });

  it('shows a refusal with its message, opens no pop-up, tells nobody and keeps the values', async () => {
    // The device knows book 999 but the server does not, so the form accepts the choice and the
    // refusal comes from the server.
    const view = await openForm({ isEdit: false }, [{ id: 999, title: 'A book the server does not know' }]);
    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_BATCH_LIST, reloads);
    await typeInto(CreateBatchTIDS.BATCH_NAME, 'Physics Evening');
    await choosePickerItem(subjectBox(), 'A book the server does not know');
    await pickDate(CreateBatchTIDS.START_DATE);
    await pickDate(CreateBatchTIDS.END_DATE);
    await tap(BatchTestIds.BATCH_FORM_SUBMIT);
    await waitFor(() => view.snackbarTexts().length > 0);
    // Waits beyond the snackbar, so a pop-up or event that came late would still be caught by the
    // checks below.
    await settle(1100);
    subscription.remove();
    // Compares the whole list, so the refusal must be shown exactly once and with no other
    // message.
    expect(view.snackbarTexts()).toEqual(['Please select subject.']);
    expect(view.query(BatchTestIds.CREATED_BATCH_QR_POPUP)).toBeNull();
    expect(reloads).not.toHaveBeenCalled();
    expect((getById(CreateBatchTIDS.BATCH_NAME) as HTMLInputElement).value).toBe('Physics Evening');
  });

  it('offline, says so and sends nothing', async () => {
    const view = await openForm();
    await fillForm('Physics Evening');
    // Empties the record of requests in place, so that the check at the end concerns only what is
    // sent after this point.
    requests.sent.length = 0;
    // The network is cut after the form is filled, so the button is enabled and the submit itself
    // has to notice the lost connection.
    testDevice().controls.setNetwork({ isConnected: false });
    await settle(20);
    await tap(BatchTestIds.BATCH_FORM_SUBMIT);
    expect(view.snackbarTexts()).toContain('Please check your internet connection');
    expect(requests.bodiesTo('v4/batch/create')).toEqual([]);
  });

  it('edits the name and dates of a batch without its book, updates the device row and the selected batch', async () => {
    const { batch_code: code, id } = stand.batchNamed(MORNING_BATCH);
    // Starts with full timestamps, which lets the test show that they are cut to the day on
    // sending: '2026-01-05T00:00:00.000Z' becomes '2026-01-05'.
    const batch: Batch = { id, batch_name: MORNING_BATCH, book_id: 101, start_date: '2026-01-05T00:00:00.000Z', end_date: '2030-06-01T00:00:00.000Z', batch_code: code };
    const view = await openForm({ isEdit: true, batchDetails: batch }, [BOOK], 'Opener', DEMO.teacherWithBatches);
    // The device row is written without dates, so the end_date found at the end can only have come
    // from the edit.
    await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'book_id', 'batch_code'], [id, batch.batch_name, 101, code]);
    // The book is fixed once a batch exists, so its field is locked in edit mode.
    expect(subjectBox().getAttribute('aria-disabled')).toBe('true');
    await typeInto(CreateBatchTIDS.BATCH_NAME, 'Physics Morning Plus');
    await tap(BatchTestIds.BATCH_FORM_SUBMIT);
    await waitFor(() => view.query(BatchTestIds.SUCCESS_POPUP) !== null);
    expect(view.get(BatchTestIds.SUCCESS_POPUP).textContent).toContain('Batch updated successfully');
    // An exact comparison: a book_id in the body would fail it, as would a second request.
    expect(requests.bodiesTo(`v4/batch/${id}`)).toEqual([
      { id, batch_name: 'Physics Morning Plus', batch_start_date: '2026-01-05', batch_end_date: '2030-06-01' },
    ]);
    // The edit is merged into the selected batch: name and dates change, while book_id, which was
    // not sent, is still there.
    expect(view.store.getState().batch.selectedBatch).toMatchObject({ batch_name: 'Physics Morning Plus', start_date: '2026-01-05', book_id: 101 });
    expect((await getAllBatches()).find((row) => row.id === id)).toMatchObject({ batch_name: 'Physics Morning Plus', end_date: '2030-06-01' });
  });
});
