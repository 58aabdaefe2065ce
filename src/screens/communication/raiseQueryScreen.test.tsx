// @vitest-environment jsdom
import { nodeEncipher } from '@api/testing/recordingServer';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { ActionSheetTestIds } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { RaiseQueryScreenTIDS } from '@kit/testids/FeatureTestIds';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { choosePickerItem, getById, isEnabled, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { act, within } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { RaiseQueryScreen } from './RaiseQueryScreen';
import { DEMO } from '@test/demoAccounts';
import { signInStore } from './testing/standInAccounts';

const stand = standInServerPerTest();
const CATALOGUE_PATH = '/Documents/raise-query/master.json';
/**
 * Book 101 has the same id, title and standard as the `tbl_book` row inserted before each test, so
 * change the two together. Its two chapters let the tests choose different ones.
 */
const CATALOGUE = {
  books: [{ id: 101, title: 'Physics Part 1', chapters: [{ id: 1, name: 'Electric Charges and Fields', sequence: 1 }, { id: 2, name: 'Electrostatic Potential and Capacitance', sequence: 2 }] }],
  standard: [12],
  medium: [0],
};
// A picture from the gallery.
const PICTURE = { uri: 'data:image/png;base64,iVBORw0KGgoAAAAA', type: 'image/png', fileName: 'board.png' };

/**
 * Opens the form above a plain dashboard route, for a signed-in teacher whose store already points
 * at the catalogue file. The returned view gives a test access to the snackbar texts; a test that
 * only reads the document can ignore it.
 */
async function openForm() {
  const view = await renderWithProviders(
    { screens: { DashboardScreen: View, RaiseQueryScreen }, routes: [{ name: 'DashboardScreen' }, { name: 'RaiseQueryScreen' }] },
    {
      prepare: async (store) => {
        // The sign-in is awaited before the catalogue address is dispatched, so its own dispatches
        // are finished by then.
        await signInStore(store, DEMO.teacherWithBatches);
        store.dispatch(appConfigSliceActions.setMasterSection({ url: CATALOGUE_PATH, version: 1 }));
      },
    },
  );
  await settle(50);
  return view;
}

// Gives each test the same local data. The order matters: the tables are initialized, then flushed
// of what an earlier test left, and the book is inserted last so that the flush cannot take it
// away.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  await insertDataIntoTable('tbl_book', ['id', 'title', 'standard'], [101, 'Physics Part 1', 12]);
  // The catalogue is stored as enciphered JSON, not plain text, under the path that `openForm`
  // puts in the store.
  await files.writeText(CATALOGUE_PATH, nodeEncipher(JSON.stringify(CATALOGUE), configuration.get('encryption_password') ?? ''));
});

/**
 * Searches afresh on each call, since the tile comes and goes with the held picture. With no such
 * button it gives undefined instead of throwing, which lets a test assert its absence.
 */
const uploadTile = () => within(getById('RaiseQueryScreen')).queryAllByRole('button').find((button) => button.textContent === 'Upload');

/**
 * Works only while the upload tile is on screen, because the cast hides a missing one from the
 * compiler.
 */
async function pickPicture() {
  // The gallery's answer is set before the sheet is opened, so it is ready when the option is
  // tapped.
  testDevice().controls.setNextPick('library', { answer: { assets: [PICTURE] } });
  await press(uploadTile() as Element);
  finishModalAnimations();
  await tap(`${ActionSheetTestIds.OPTION}1`);
  await settle(50);
}

describe('the teacher\'s suggestion', () => {
  it('takes one picture, hides the add tile while it is held, and asks for it again once removed', async () => {
    await openForm();
    await choosePickerItem(within(getById(RaiseQueryScreenTIDS.SUBJECT_PICKER)).getByText('Select Subject'), 'Physics Part 1');
    // Gives the form time to take in the subject before a chapter of that book is looked up.
    await settle(20);
    await choosePickerItem(within(getById(RaiseQueryScreenTIDS.CHAPTER_PICKER)).getByText('Select Chapter'), 'Electric Charges and Fields');
    // One character is just below the minimum of two, so the error must appear.
    await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, 'a');
    expect(getById(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT_ERROR).textContent).toBe('Query description must contain at least 2 characters.');
    await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, 'More numericals, please.');
    // Subject, chapter and a valid text are all in place here, so the missing picture alone keeps
    // the button disabled.
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(false);
    await pickPicture();
    expect(uploadTile()).toBeUndefined();
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(true);
    // The held picture's remove badge, the form's only other button.
    await press(within(getById('RaiseQueryScreen')).getAllByRole('button').at(-1) as Element);
    await settle(20);
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(false);
    expect(document.body.textContent).toContain('Please select image.');
  });

  it('offline, says so, sends nothing and keeps the form', async () => {
    const view = await openForm();
    await choosePickerItem(within(getById(RaiseQueryScreenTIDS.SUBJECT_PICKER)).getByText('Select Subject'), 'Physics Part 1');
    await settle(20);
    await choosePickerItem(within(getById(RaiseQueryScreenTIDS.CHAPTER_PICKER)).getByText('Select Chapter'), 'Electrostatic Potential and Capacitance');
    await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, 'Please add a chart of capacitor formulae.');
    await pickPicture();

    // The network goes only after the form is complete, so the submit button is still enabled and
    // the tap reaches the offline check.
    act(() => testDevice().controls.setNetwork({ isConnected: false }));
    await settle(20);
    await tap(RaiseQueryScreenTIDS.SUBMIT_BUTTON);
    await waitUntil(() => view.snackbarTexts().length === 1);
    expect(view.snackbarTexts()).toEqual(['Please check your internet connection']);
    // Checked after the snackbar has appeared, when the attempt has already been answered.
    expect(stand.suggestions()).toEqual([]);

    // The form stays filled for another try.
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(true);
  });
});

