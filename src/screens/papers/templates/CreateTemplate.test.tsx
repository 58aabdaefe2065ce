// @vitest-environment jsdom
import { requireHandle, runStatement, selectRows } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { getTemplateList } from '@content/database/templateQueries';
import { syncWithServerSettled } from '@content/sync/syncWithServer';
import { CreateTemplateIds } from '@kit/testids/FeatureTestIds';
import { ERROR } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { AuthSliceAction } from '@state/slices/authSlice';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { View } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { choosePickerItem, getById, isEnabled, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { CreateTemplate } from './CreateTemplate';
import { CreateTemplateTestIds, MarkGroupTestIds } from './MarkGroupTestIds';
import { standardTemplateJson } from './standardTemplateJson';
import type { TemplateRecord, TemplateSyncRequest } from './templateTypes';

const SYNC_PATH = 'v4/teacher/question/template/sync';
/**
 * One book has a configuration that parses and the other has text that is not JSON, so choosing
 * "Broken" exercises the unreadable case.
 */
const BOOKS = [
  { id: 41, title: 'Chemistry', paper_configuration: JSON.stringify(standardTemplateJson) },
  { id: 42, title: 'Broken', paper_configuration: 'not json' },
];

const stand = standInServerPerTest();
const requests = recordRequests();
/**
 * Set again before each test; `serverRecords` reads it when called, so it looks up the teacher of
 * the running test.
 */
let teacherId = 0;

/**
 * The route underneath the template screen. Going back needs somewhere to land, and the tests
 * recognise a finished save by this route's name.
 */
const Opener = () => <View testID="Opener" />;

// The books are inserted once and shared by all the tests, since the per-test cleanup empties only
// `tbl_template`.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  for (const book of BOOKS) {
    await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration'], [book.id, book.title, 0, 0, 0, 12, 2, book.paper_configuration]);
  }
});
beforeEach(async () => {
  // The saving tests compare the whole table with a one-row list, so a row left by an earlier test
  // would fail them.
  await runStatement(requireHandle(), 'DELETE FROM tbl_template');
  // Each test has a server of its own: the last test's session means nothing to it.
  store.dispatch(AuthSliceAction.userLogout());
  teacherId = await signInDemoTeacher();
});

async function openTemplateScreen(params: object = {}, isConnected = true) {
  const view = await renderWithProviders(
    { screens: { Opener, CreateTemplate }, routes: [{ name: 'Opener' }, { name: 'CreateTemplate', params }] },
    { store: 'app', isConnected },
  );
  // A new template shows the subject placeholder, while an edited one shows its book's title at
  // once; either text means the screen is ready.
  await waitUntil(() => screen.queryAllByText('Select subject').length > 0 || screen.queryAllByText('Chemistry').length > 0);
  return view;
}

const chooseBook = (title: string) => choosePickerItem(getById(CreateTemplateIds.SUBJECT_DROPDOWN), title);
/**
 * Null means that no bubble is drawn, which the tests keep apart from a bubble showing "0": before
 * a book is chosen it is null, and afterwards it is "0".
 */
const bubble = () => document.querySelector(`[data-testid="${CreateTemplateTestIds.TOTAL_BUBBLE}"]`)?.textContent ?? null;
/**
 * A missing message reads as an empty string, so a step that expects no message can simply list
 * ''.
 */
const message = () => document.querySelector(`[data-testid="${CreateTemplateTestIds.MESSAGE}"]`)?.textContent ?? '';
const isIncluded = (mark: number) => getById(`${MarkGroupTestIds.INCLUDE}${mark}`).getAttribute('aria-checked') === 'true';
const cell = (id: string) => (getById(id) as HTMLInputElement).value;

/** Opens a multi-select, taps the rows with the labels, and closes it. */
async function toggleInMultiSelect(id: string, labels: string[]) {
  // The test id is on a wrapper; the element that takes the press is the focusable one inside it.
  const opener = getById(id).querySelector('[tabindex="0"]');
  if (!opener) throw new Error(`No multi-select ${id}.`);
  await press(opener);
  await settle();
  // Takes the last dialog in document order, in case another one is present before it.
  const dialog = screen.getAllByRole('dialog').at(-1)!;
  // Each press toggles its row, so the same call selects a label or takes it out, depending on its
  // state before.
  for (const label of labels) await press(within(dialog).getByText(label));
  await act(async () => fireEvent.keyDown(document, { key: 'Escape', code: 'Escape' }));
  await settle();
}

/** An edit, then the total in the bubble and the message under the groups. */
type Step = [what: string, action: () => Promise<void>, total: string, message: string];

/**
 * These helpers return a function instead of acting at once, so a step table can list them and run
 * them in order. Outside a table the extra `()` runs the edit immediately.
 */
const count = (mark: number, text: string) => () => typeInto(`${MarkGroupTestIds.COUNT}${mark}`, text);
const outOf = (mark: number, text: string) => () => typeInto(`${MarkGroupTestIds.OUT_OF}${mark}`, text);
const option = (mark: number, name: string) => () => tap(`${MarkGroupTestIds.OPTION}${mark}_${name}`);
const include = (mark: number) => () => tap(`${MarkGroupTestIds.INCLUDE}${mark}`);
const includeAgain = (mark: number) => () => tap(`${MarkGroupTestIds.INCLUDE_AGAIN}${mark}`);
/**
 * Fixed to the 1-mark group, the only one whose question types these tests count.
 */
const typeCount = (value: string, text: string) => () => typeInto(`${MarkGroupTestIds.TYPE_COUNT}1_${value}`, text);

const NO_QUESTIONS = 'No of questions should be greater than 0.';

describe('the mark-group editors', () => {
  it('keep the total true through a table of edits, with the check’s messages', async () => {
    await openTemplateScreen();
    expect(bubble()).toBeNull();
    await chooseBook('Chemistry');
    // The steps build on each other. 10×1 gives 10 and 5×2 brings it to 20. Under "General Opt."
    // the two-mark group starts without counts, so the total falls to 10, and 4 to answer makes 10
    // + 4×2 = 18; the "out of" number adds nothing. Five three-mark questions give 18 + 15 = 33,
    // three give 27. Moving the 1-mark group to "Options" removes its 10 and leaves 8 + 9 = 17.
    const steps: Step[] = [
      ['the standard configuration', async () => undefined, '0', NO_QUESTIONS],
      ['10 one-mark questions', count(1, '10'), '10', NO_QUESTIONS],
      ['5 two-mark questions', count(2, '5'), '20', NO_QUESTIONS],
      ['three marks left out', include(3), '20', NO_QUESTIONS],
      ['four marks left out', include(4), '20', ''],
      ['two marks under "General Opt.", no counts yet', option(2, 'General Opt.'), '10', NO_QUESTIONS],
      ['4 to answer', count(2, '4'), '18', 'Out of questions should be greater than 0.'],
      ['out of 3', outOf(2, '3'), '18', 'Out of questions should be greater than no of questions.'],
      ['out of 6: the total stays', outOf(2, '6'), '18', ''],
      ['three marks back', includeAgain(3), '18', NO_QUESTIONS],
      ['under "Internal Opt."', option(3, 'Internal Opt.'), '18', NO_QUESTIONS],
      ['5 three-mark questions', count(3, '5'), '33', ''],
      ['an emptied cell counts 0', count(3, ''), '18', NO_QUESTIONS],
      ['3 three-mark questions', count(3, '3'), '27', ''],
      ['one mark under "Options"', option(1, 'Options'), '17', 'Please select one mark questions.'],
    ];
    for (const [what, action, total, text] of steps) {
      await action();
      // The step's description is part of the compared value, so a failure names the edit that
      // broke the total or the message.
      expect([what, bubble(), message()]).toEqual([what, total, text]);
    }
    // Changing the 1-mark group's option must leave the count typed into the three-mark group
    // alone.
    expect(cell(`${MarkGroupTestIds.COUNT}3`)).toBe('3');
  });

  it('count the chosen question types, keep a type’s count while it is out, and leave the 1-mark group out only beside one other', async () => {
    await openTemplateScreen();
    await chooseBook('Chemistry');
    // Prepares a small base: three and four marks are out, and one two-mark question gives 2
    // marks. Each later total is those 2 plus the counts of the chosen types, at one mark each.
    await option(1, 'Options')();
    await include(3)();
    await include(4)();
    await count(2, '1')();
    await toggleInMultiSelect(`${MarkGroupTestIds.TYPES}1`, ['MCQ Questions', 'True False']);
    // MCQ 5 gives 5 + 2 = 7, and the message stays because TF still has no count; TF 3 makes 10.
    // Taking TF out returns to 7, and choosing it again gives 10 without retyping, which shows its
    // count was kept. "No Opt." reads a count of its own, still 0, so only the 2 remain until
    // "Options" is back.
    const steps: Step[] = [
      ['MCQ 5', typeCount('MCQ', '5'), '7', NO_QUESTIONS],
      ['TF 3', typeCount('TF', '3'), '10', ''],
      ['TF taken out', () => toggleInMultiSelect(`${MarkGroupTestIds.TYPES}1`, ['True False']), '7', ''],
      ['the 1-mark group left out', include(1), '2', ''],
      ['and included again', includeAgain(1), '7', ''],
      ['TF chosen again with its count', () => toggleInMultiSelect(`${MarkGroupTestIds.TYPES}1`, ['True False']), '10', ''],
      ['"No Opt." with its own count, 0', option(1, 'No Opt.'), '2', NO_QUESTIONS],
      ['back to "Options"', option(1, 'Options'), '10', ''],
    ];
    for (const [what, action, total, text] of steps) {
      await action();
      expect([what, bubble(), message()]).toEqual([what, total, text]);
    }
    // Left out beside the only other included group, then that one left out too: the 1-mark group comes back at once.
    await include(1)();
    expect(isIncluded(1)).toBe(false);
    await include(2)();
    await waitUntil(() => document.querySelector(`[data-testid="${MarkGroupTestIds.INCLUDE_AGAIN}1"]`) === null);
    // The total is MCQ 5 + TF 3 = 8: the two-mark group is gone and the returning 1-mark group
    // still has its counts.
    expect(bubble()).toBe('8');
    // Together with the wait above, this shows that the group has neither control while it stands
    // alone, so it cannot be left out.
    expect(document.querySelector(`[data-testid="${MarkGroupTestIds.INCLUDE}1"]`)).toBeNull();
  });

  it('offer the internal-option numbers up to the count, and drop the choice when the count changes', async () => {
    await openTemplateScreen();
    await chooseBook('Chemistry');
    await count(1, '2')();
    await option(3, 'Internal Opt.')();
    await count(3, '5')();
    await toggleInMultiSelect(`${MarkGroupTestIds.INTERNAL}3`, ['2', '4']);
    const chips = () => getById(`${MarkGroupTestIds.INTERNAL}3`).textContent;
    // The text of two chips, "2" and "4", run together, not the number 24.
    expect(chips()).toBe('24');
    // 2×1 + 5×3 = 17; the chosen internal-option numbers do not change the total.
    expect(bubble()).toBe('17');
    await count(3, '3')();
    // The placeholder is back, so even the 2, which would still fit a count of 3, is dropped. The
    // total becomes 2 + 3×3 = 11.
    expect(chips()).toBe('Select questions for internal option');
    expect(bubble()).toBe('11');
  });
});

describe('the template form', () => {
  it.each([
    ['nothing', '', 'Please enter template name.'],
    ['one letter', 'W', 'Template name must contain at least 2 letters.'],
  ])('shows the name message for %s', async (_case, name, text) => {
    await openTemplateScreen();
    // A name of two letters goes in first, so that the empty case is a real change of the field
    // and not '' typed over ''.
    await typeInto(CreateTemplateIds.TEMPLATE_NAME, 'We');
    await typeInto(CreateTemplateIds.TEMPLATE_NAME, name);
    await waitUntil(() => document.querySelector(`[data-testid="${ERROR.TEMPLATE_NAME}"]`)?.textContent === text);
  });

  it('keeps Save off until a book’s template passes the check and the form its schema; a book it cannot read changes nothing', async () => {
    await openTemplateScreen();
    expect(screen.getByText('Create Template')).toBeTruthy();
    await typeInto(CreateTemplateIds.TEMPLATE_NAME, 'Weekly test');
    // A name alone is not enough, as no book has been chosen yet.
    expect(isEnabled(CreateTemplateIds.SAVE_TEMPLATE)).toBe(false);
    await chooseBook('Broken');
    expect(bubble()).toBeNull();
    expect(isEnabled(CreateTemplateIds.SAVE_TEMPLATE)).toBe(false);
    await chooseBook('Chemistry');
    // The configuration was read, but its groups have no counts, so the template check still
    // fails.
    expect(isEnabled(CreateTemplateIds.SAVE_TEMPLATE)).toBe(false);
    await count(1, '10')();
    await count(2, '5')();
    await include(3)();
    await include(4)();
    await waitUntil(() => isEnabled(CreateTemplateIds.SAVE_TEMPLATE));
    await typeInto(CreateTemplateIds.TEMPLATE_NAME, '');
    // The mark groups still pass here; emptying the name alone turns Save off, which shows that
    // both conditions are needed.
    await waitUntil(() => !isEnabled(CreateTemplateIds.SAVE_TEMPLATE));
  });
});

/**
 * The bodies sent to the sync path, in order of sending, so index 1 is the second upload.
 */
const templateSyncs = () => requests.bodiesTo(SYNC_PATH) as TemplateSyncRequest[];
const localRows = () => selectRows<{ local_db_id: number; title: string; total_marks: number; is_sync: number; is_edit: number }>(requireHandle(), 'SELECT local_db_id, title, total_marks, is_sync, is_edit FROM tbl_template');
/**
 * The server keeps each record as a JSON string, so it is parsed here and joined with the row's
 * local id to compare with the local table.
 */
const serverRecords = () =>
  stand.templates(teacherId).map((row) => ({
    local_db_id: row.local_db_id,
    ...(JSON.parse(row.record) as { title: string; total_marks: number; list_json: unknown }),
  }));

/**
 * 10×1 + 5×2 = 20 marks. Three and four marks have to be left out, because an included group
 * without a count keeps Save off.
 */
async function fillTwentyMarks(name: string) {
  await typeInto(CreateTemplateIds.TEMPLATE_NAME, name);
  await chooseBook('Chemistry');
  await count(1, '10')();
  await count(2, '5')();
  await include(3)();
  await include(4)();
  await waitUntil(() => isEnabled(CreateTemplateIds.SAVE_TEMPLATE));
}

const popupText = (text: string) => within(getById('AppAlertPopUp')).queryByText(text) !== null;

describe('saving a template', () => {
  it('created then edited sends templates_create, then templates_update, and goes back through the pop-up', async () => {
    await openTemplateScreen();
    await fillTwentyMarks('Weekly test');
    await tap(CreateTemplateIds.SAVE_TEMPLATE);
    await waitUntil(() => document.querySelector('[data-testid="AppAlertPopUp"]') !== null);
    expect(popupText('Your new Template is created, You can view it later in the Template listing screen.')).toBe(true);
    const [created] = await localRows();
    expect(created).toMatchObject({ title: 'Weekly test', total_marks: 20, is_sync: 1, is_edit: 0 });
    // Both lists are sent each time, the unused one empty. The exact comparison also proves that
    // saving made a single request.
    expect(templateSyncs()).toEqual([{ templates_create: [expect.objectContaining({ local_db_id: created?.local_db_id, total_marks: 20 })], templates_update: [] }]);
    // Only the groups with questions appear in `list_json`; the two left out have no entry, not
    // one with a count of 0.
    expect(serverRecords()).toEqual([expect.objectContaining({ local_db_id: created?.local_db_id, title: 'Weekly test', list_json: [{ mark: 1, no_of_que: 10 }, { mark: 2, no_of_que: 5 }] })]);
    await press(within(getById('AppAlertPopUp')).getByText('Generate Question Paper'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');

    // The record comes from the app's own query, so the edit starts from what was really stored
    // and covers reading it back.
    const record = (await getTemplateList()).find((row) => row.local_db_id === created?.local_db_id) as TemplateRecord;
    await openTemplateScreen({ isEdit: true, processedTemplate: record });
    expect(screen.getByText('Edit Template')).toBeTruthy();
    expect(bubble()).toBe('20');
    expect(cell(`${MarkGroupTestIds.COUNT}1`)).toBe('10');
    // The book is fixed while editing; only a new template lets the teacher choose it.
    expect(isEnabled(CreateTemplateIds.SUBJECT_DROPDOWN)).toBe(false);
    // One more two-mark question: 10×1 + 6×2 = 22.
    await count(2, '6')();
    await typeInto(CreateTemplateIds.TEMPLATE_NAME, 'Weekly test 2');
    expect(bubble()).toBe('22');
    await waitUntil(() => isEnabled(CreateTemplateIds.SAVE_TEMPLATE));
    await tap(CreateTemplateIds.SAVE_TEMPLATE);
    await waitUntil(() => document.querySelector('[data-testid="AppAlertPopUp"]') !== null);
    expect(popupText('Template has been updated successfully.')).toBe(true);
    // The same local id under `templates_update`, with the create list empty, shows that the edit
    // reached the server as a change and not as a second template.
    expect(templateSyncs()[1]).toEqual({ templates_create: [], templates_update: [expect.objectContaining({ local_db_id: created?.local_db_id, title: 'Weekly test 2', total_marks: 22 })] });
    // A list of exactly one row proves that the edit overwrote the row and did not insert another.
    // Both flags are settled again once the upload is confirmed.
    expect(await localRows()).toEqual([expect.objectContaining({ local_db_id: created?.local_db_id, title: 'Weekly test 2', total_marks: 22, is_sync: 1, is_edit: 0 })]);
    expect(serverRecords()).toEqual([expect.objectContaining({ local_db_id: created?.local_db_id, title: 'Weekly test 2', total_marks: 22 })]);
    await press(within(getById('AppAlertPopUp')).getByText('Ok'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener');
  });

  it('created offline shows the pop-up all the same, and the next upload sends it once', async () => {
    await openTemplateScreen({}, false);
    await fillTwentyMarks('Offline test');
    await tap(CreateTemplateIds.SAVE_TEMPLATE);
    await waitUntil(() => document.querySelector('[data-testid="AppAlertPopUp"]') !== null);
    expect(templateSyncs()).toEqual([]);
    // `is_edit` stays 0 although the row is unsynced: it is new, and the upload below sends it
    // under `templates_create`.
    expect(await localRows()).toEqual([expect.objectContaining({ title: 'Offline test', is_sync: 0, is_edit: 0 })]);
    await syncWithServerSettled();
    // The second run has to find nothing to send. If the first had not marked the row as synced,
    // the request list below would hold two bodies.
    await syncWithServerSettled();
    expect(await localRows()).toEqual([expect.objectContaining({ title: 'Offline test', is_sync: 1, is_edit: 0 })]);
    expect(templateSyncs()).toEqual([{ templates_create: [expect.objectContaining({ title: 'Offline test' })], templates_update: [] }]);
    expect(serverRecords().map((record) => record.title)).toEqual(['Offline test']);
  });
});
