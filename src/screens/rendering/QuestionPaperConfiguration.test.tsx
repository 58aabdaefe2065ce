// @vitest-environment jsdom
import { saveBatchRecords } from '@content/books/saveBatchRecords';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import type { PaperPdfOptions, PaperPdfViewerParams } from '@content/paperPdf/PaperPdfOptions';
import { paperInput } from '@content/paperPdf/testing/paperInput';
import { pickerItemTestId, PickerTestIds } from '@kit/controls/pickerTestIds';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { AddAdditionalMaterialTIDS, CreateBatchTIDS, SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { files } from '@platform/files';
import { useRoute } from '@react-navigation/native';
import type { AppStore } from '@state/createAppStore';
import { PaperHeaderSliceAction, type WaterMarkInfo } from '@state/slices/paperHeaderSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { testDevice } from '@test/testDevice';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QuestionPaperConfiguration } from './QuestionPaperConfiguration';

/**
 * A bare screen that lies under the form in the route stack, so the form has a screen to go back
 * to.
 */
const Opener = () => <View testID="Opener" />;
/** The viewer's stand-in shows the parameters it was opened with. */
function PaperPDFViewer() {
  // Params are printed as JSON text so that `viewerParams` can parse them back; a param whose
  // value is undefined drops out on the way.
  return <Text testID="PaperPDFViewer">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Built once for the whole run and shared by the tests. `openForm` spreads it into a new object,
 * so one test's overrides don't reach the next.
 */
let fixture: PaperPdfOptions;
beforeAll(async () => {
  fixture = (await paperInput('android')).options;
  await initializeDatabase();
});
// Runs before each test, after the database has been set up. The flush must come first, as the two
// rows saved after it are the ones the batch tests look for. Their numeric ids 4 and 9 come back
// as the strings '4' and '9' in the viewer's params.
beforeEach(async () => {
  await flushDatabaseOnLogout();
  await saveBatchRecords([
    { id: 4, teacher_id: 7, batch_name: 'Morning 10A', is_archive: 0 },
    { id: 9, teacher_id: 7, batch_name: 'Evening 12B', is_archive: 1 },
  ]);
});

/**
 * `options` overrides single fields of the fixture, and `stored` fills the store with what an
 * earlier paper would have left there.
 */
interface OpenOptions {
  options?: Partial<PaperPdfOptions>;
  stored?: { headers?: string[]; waterMarks?: WaterMarkInfo };
  isConnected?: boolean;
}

/**
 * Opens the form on top of `Opener` and returns once its name field is filled. A paper with an
 * empty name must also end up with some text in that field, or the wait would not finish.
 */
async function openForm({ options = {}, stored = {}, isConnected }: OpenOptions = {}) {
  const view = await renderWithProviders(
    {
      screens: { Opener, QuestionPaperConfiguration, PaperPDFViewer },
      routes: [{ name: 'Opener' }, { name: 'QuestionPaperConfiguration', params: { options: { ...fixture, ...options } } }],
    },
    {
      isConnected,
      // Uses the slice's own actions, so the stored values have the shape that the app itself
      // would save.
      prepare: (store: AppStore) => {
        if (stored.headers) store.dispatch(PaperHeaderSliceAction.addHeaderInfoInList(stored.headers));
        if (stored.waterMarks) store.dispatch(PaperHeaderSliceAction.addWaterMarkInfo(stored.waterMarks));
      },
    },
  );
  // The form takes the paper's name back 500 ms after opening.
  await waitUntil(() => nameInput().value !== '');
  await settle();
  return view;
}

/**
 * Matches come in document order and the last one is taken, so an input rendered later, such as a
 * picker's search field, wins over an earlier one with the same placeholder.
 */
const byPlaceholder = (text: string) => screen.getAllByPlaceholderText(text).at(-1) as HTMLInputElement;
const nameInput = () => byPlaceholder('Enter Question Paper Name');
/**
 * Climbs from the text to the nearest element that can take focus, because the press handler sits
 * on the wrapper and not on the text. An unknown text already fails in `getAllByText`; the error
 * here is for text that lies in no control.
 */
const touchableOf = (text: string) => {
  const found = screen.getAllByText(text).at(-1)?.closest<HTMLElement>('[tabindex], button');
  if (!found) throw new Error(`No control shows "${text}".`);
  return found;
};
/**
 * A control without the attribute counts as enabled.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
const generateButton = () => touchableOf('Generate PDF');
/**
 * Matches the whole text and its letter case, so 'Sunrise School' doesn't count as 'SUNRISE
 * school'. No match gives false instead of an error.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * Replaces the whole value in one change event and doesn't append. The async `act` lets validation
 * that follows the change finish before the test goes on.
 */
async function type(input: HTMLInputElement, text: string) {
  await act(async () => fireEvent.change(input, { target: { value: text } }));
}
/**
 * react-native-web turns the Enter key into the input's submit event.
 */
async function pressDone(input: HTMLInputElement) {
  await act(async () => fireEvent.keyDown(input, { key: 'Enter' }));
}
/**
 * The order matters: the press may open or close a modal, settling lets that render, and only then
 * is there an animation to finish.
 */
async function tapControl(element: HTMLElement) {
  await press(element);
  await settle();
  act(() => finishModalAnimations());
}
const tapById = async (id: string, index = 0) => tapControl(screen.getAllByTestId(id)[index] as HTMLElement);

/** Opens the picker below the label and taps the row with `label`. */
async function choose(fieldLabel: string, label: string) {
  // Depends on the layout: the label's parent must be followed directly by the element that holds
  // the picker's box. Putting a wrapper around either one breaks this lookup.
  const box = screen.getByText(fieldLabel).parentElement?.nextElementSibling?.querySelector<HTMLElement>('[tabindex]');
  if (!box) throw new Error(`No picker under "${fieldLabel}".`);
  await tapControl(box);
  await tapControl(touchableOf(label));
}

/**
 * The date and duration fields carry the same test id, so only their order on the form tells them
 * apart: date first, duration second.
 */
const dateField = () => screen.getAllByTestId(CreateBatchTIDS.START_DATE)[0] as HTMLInputElement;
const durationField = () => screen.getAllByTestId(CreateBatchTIDS.START_DATE)[1] as HTMLInputElement;

/**
 * Takes the row labels as the wheels show them, so zero minutes is '00' while zero hours is '0'.
 * The wait of 250 ms outlasts the 200 ms turn, which could otherwise undo a choice made too early.
 */
async function pickDuration(hours: string, minutes: string) {
  await tapControl(durationField());
  // The wheels turn to the last choice 200 ms after opening.
  await settle(250);
  await tapById(pickerItemTestId('col_1', hours));
  await tapById(pickerItemTestId('col_2', minutes));
  await tapById(PickerTestIds.CONFIRM);
}

/**
 * Finds the picker by its placeholder, so it works only while no header text is chosen.
 */
async function addHeader(text: string) {
  await tapControl(touchableOf('Enter header text'));
  const search = byPlaceholder('Search or add');
  await type(search, text);
  await pressDone(search);
  // The added text is chosen 100 ms later.
  await settle(150);
}

/** Everything a valid paper needs, with a text watermark. */
async function fillForm() {
  // Confirming without turning a wheel takes the date that the picker opens with.
  await tapControl(dateField());
  await tapById(PickerTestIds.CONFIRM);
  // Reaches the viewer as '2:30'. Paper size and layout are left as the form opens with them,
  // which is enough for a valid paper.
  await pickDuration('2', '30');
  await addHeader('Sunrise School');
  await tapById(AddAdditionalMaterialTIDS.RADIO_PDF);
  await type(byPlaceholder('Enter watermark text'), 'OMBRISCA');
}

/**
 * Counts only images loaded from a file, so icons inside the picker don't add to it. The picker
 * exists only while the picture kind is chosen; with a text watermark this lookup throws.
 */
const pictureCount = () => screen.getByTestId(AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN).querySelectorAll('img[src^="file://"]').length;
const openBatchPicker = () => tapControl(screen.getByTestId(SendBroadcastMessageTIDS.BATCH_PICKER).querySelector<HTMLElement>('[tabindex]') as HTMLElement);

const viewerParams = () => JSON.parse(screen.getByTestId('PaperPDFViewer').textContent ?? '{}') as PaperPdfViewerParams;

describe('the paper set-up form', () => {
  // Each case gives a title, the way to open the form, the step that breaks one rule and the
  // message expected for it.
  it.each<[string, OpenOptions, () => Promise<void>, string]>([
    ['a paper without a name shows "-"', { options: { paperName: '' } }, async () => undefined, 'Please enter valid question paper name.'],
    ['the name is cleared', {}, () => type(nameInput(), ''), 'Please enter question paper name.'],
    ['the name has one letter', {}, () => type(nameInput(), 'U'), 'Question paper name must contain at least 2 characters.'],
    ['the duration wheels are cancelled', {}, async () => {
      // Opening the wheels and leaving them without a choice is enough to bring up the message.
      await tapControl(durationField());
      await tapById(PickerTestIds.CANCEL);
    }, 'Please select exam duration.'],
    ['0 hours and 0 minutes are confirmed', {}, () => pickDuration('0', '00'), "Exam duration can't be zero"],
    ['a paper size is chosen', {}, () => choose('Paper size', 'A4'), 'Please select font size.'],
    ['the watermark text is emptied', {}, async () => {
      // In `WatermarkFields` this id belongs to the radio button for a text watermark.
      await tapById(AddAdditionalMaterialTIDS.RADIO_PDF);
      // A letter has to go in first: React reports no change when an empty input is set to an
      // empty text, so the check would not run.
      await type(byPlaceholder('Enter watermark text'), 'D');
      await type(byPlaceholder('Enter watermark text'), '');
    }, 'Please enter water mark text.'],
    ['the watermark text has one letter', {}, async () => {
      await tapById(AddAdditionalMaterialTIDS.RADIO_PDF);
      await type(byPlaceholder('Enter watermark text'), 'D');
    }, 'Water mark text must contain at least 2 characters.'],
    ['the watermark text starts with a blank', {}, async () => {
      await tapById(AddAdditionalMaterialTIDS.RADIO_PDF);
      await type(byPlaceholder('Enter watermark text'), ' Draft');
    }, 'Please enter valid water mark text.'],
    ['the watermark picture pick is cancelled', {}, () => tapControl(touchableOf('Upload')), 'Please select water mark logo'],
  ])('shows its message when %s', async (_case, open, act, message) => {
    await openForm(open);
    // Here `act` is the case's own step; the parameter hides the imported `act` inside this
    // callback.
    await act();
    await waitUntil(() => shows(message));
    expect(isEnabled(generateButton())).toBe(false);
  });

  it('enables Generate PDF only once the form is valid and a header text is chosen', async () => {
    await openForm();
    expect(isEnabled(generateButton())).toBe(false);
    await tapControl(dateField());
    await tapById(PickerTestIds.CONFIRM);
    await pickDuration('3', '15');
    await tapById(AddAdditionalMaterialTIDS.RADIO_PDF);
    await type(byPlaceholder('Enter watermark text'), 'OMBRISCA');
    expect(durationField().value).toBe('3:15');
    expect(dateField().value).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Name, date, duration, layout and watermark are all in place by now, so the missing header
    // text alone keeps the button disabled.
    expect(isEnabled(generateButton())).toBe(false);
    await addHeader('Sunrise School');
    expect(touchableOf('Sunrise School')).toBeTruthy();
    expect(isEnabled(generateButton())).toBe(true);

    // A new size clears the layout; its own layouts follow.
    await choose('Paper size', 'A5');
    expect(isEnabled(generateButton())).toBe(false);
    await choose('Font size', '2 copies in A4');
    expect(isEnabled(generateButton())).toBe(true);
  });

  it('adds nothing and chooses nothing for a header text that is there in another letter case', async () => {
    await openForm({ stored: { headers: ['Sunrise School', 'Unit Test'] } });
    await addHeader('SUNRISE school');
    expect(shows('Enter header text')).toBe(true);
    await tapControl(touchableOf('Enter header text'));
    // Reopening the picker shows what it holds. The order comes from this array, so the check
    // proves which texts are present, not how the picker sorts them.
    const rows = ['Sunrise School', 'Unit Test', 'SUNRISE school'].filter(shows);
    expect(rows).toEqual(['Sunrise School', 'Unit Test']);
  });

  it('takes back the stored header texts and text watermark', async () => {
    await openForm({ stored: { headers: ['Sunrise School'], waterMarks: { type: WaterMarkType.WaterMarkText, value: 'DRAFT' } } });
    expect(byPlaceholder('Enter watermark text').value).toBe('DRAFT');
    await tapControl(touchableOf('Enter header text'));
    // A stored header text is only offered again and still has to be tapped, whereas the stored
    // watermark fills its input by itself.
    await tapControl(touchableOf('Sunrise School'));
    expect(shows('Enter header text')).toBe(false);
  });

  it.each([
    ['keeps a stored picture whose file is there', true],
    ['leaves out a stored picture whose file has gone', false],
  ])('%s', async (_case, isThere) => {
    const path = '/Documents/watermarks/logo.png';
    // Removed first in both cases, so a file left by the earlier case can't decide the result.
    await files.remove(path);
    if (isThere) await files.writeText(path, 'png');
    await openForm({ stored: { waterMarks: { type: WaterMarkType.WaterMarkImage, value: { uri: `file://${path}`, fileName: 'logo.png', type: 'image/png' } } } });
    // Gives the form time to look for the file; without the wait, a count of 0 could simply mean
    // that it hadn't looked yet.
    await settle(50);
    expect(pictureCount()).toBe(isThere ? 1 : 0);
    expect(shows('Please select water mark logo')).toBe(false);
  });

  it.each([
    ['LOGO.PNG', false],
    ['logo.final.png', false],
    ['logo.png', true],
  ])('takes the picked picture %s only with a lower-case picture extension', async (fileName, isTaken) => {
    const view = await openForm();
    // The type is image/png in all three cases, so the file name alone decides whether the picture
    // is taken.
    testDevice().controls.setNextPick('library', { files: [{ name: fileName, type: 'image/png', content: 'png' }] });
    await tapControl(touchableOf('Upload'));
    // Waits for either outcome, since a refused picture never shows and an accepted one brings no
    // snackbar.
    await waitUntil(() => pictureCount() > 0 || view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(isTaken ? [] : ['Image type not supported.']);
    expect(pictureCount()).toBe(isTaken ? 1 : 0);
  });

  it('lists every local batch, archived ones too', async () => {
    await openForm();
    await openBatchPicker();
    expect(['Morning 10A', 'Evening 12B'].every(shows)).toBe(true);
  });

  it('has no batch picker for a paper that is not synced', async () => {
    await openForm({ options: { withoutSyncing: true } });
    expect(screen.queryByTestId(SendBroadcastMessageTIDS.BATCH_PICKER)).toBeNull();
  });

  it('makes the PDF, remembers the header texts and watermark, and opens the viewer on it', async () => {
    const view = await openForm();
    await openBatchPicker();
    // The tapping order, 4 and then 9, is also the order expected in `batch`.
    await tapControl(touchableOf('Morning 10A'));
    await tapControl(touchableOf('Evening 12B'));
    await fillForm();
    await tapControl(touchableOf('With Answer Key'));
    await press(generateButton());
    // Making the PDF takes longer than a normal step, hence the limit of 15 seconds.
    await waitUntil(() => screen.queryByTestId('PaperPDFViewer') !== null, 15000);

    const params = viewerParams();
    expect(params).toMatchObject({ title: '', batch: ['4', '9'], publishTime: '2:30', question_paper_name: 'Unit test 1', options: { paperId: 7 } });
    // The form stays mounted beneath the viewer, so its date field can still be read.
    expect(params.publishDate).toBe(dateField().value);
    expect(await files.exists(params.url)).toBe(true);
    expect(view.store.getState().paperHeader).toEqual({ headers: ['Sunrise School'], waterMarks: { type: WaterMarkType.WaterMarkText, value: 'OMBRISCA' } });
  });

  it('says so offline, stores nothing and stays on the form', async () => {
    const view = await openForm({ isConnected: false });
    await fillForm();
    await press(generateButton());
    await waitUntil(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['Please check your internet connection']);
    // `fillForm` has added a header text by now, so this also shows that adding one in the picker
    // doesn't store it; that happens on a successful Generate.
    expect(view.store.getState().paperHeader).toEqual({ headers: [], waterMarks: null });
    expect(screen.queryByTestId('PaperPDFViewer')).toBeNull();
  });
});
