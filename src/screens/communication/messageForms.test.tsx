// @vitest-environment jsdom
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { pressBackKey } from '@kit/testing/modalControls';
import { SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { getById, isEnabled, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { screen, within } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { SendBroadcastMessageScreen } from './SendBroadcastMessageScreen';
import { SendMessage } from './SendMessage';
import { DEMO } from '@test/demoAccounts';
import { signInStore } from './testing/standInAccounts';

/**
 * Gives the tests the server's batches by name and the messages it has stored.
 */
const stand = standInServerPerTest();
const PHYSICS = '12 Science Physics Morning';
const BIOLOGY = '12 Biology Evening';
const TEXT = 'Revise chapter one before the test.';

/**
 * Opener is an empty screen beneath the form. It gives the form somewhere to go back to, and its
 * name as the current route tells that the form has closed.
 */
const SCREENS = { Opener: View, SendMessage, SendBroadcastMessageScreen };

/**
 * Opens the named form on top of Opener. The sign-in comes first and the test's own preparation
 * second, so a batch selected there is set on the signed-in store before the form first draws.
 */
async function open(name: string, prepare?: (store: AppStore) => unknown) {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }, { name }] },
    {
      prepare: async (store) => {
        await signInStore(store, DEMO.teacherWithBatches);
        await prepare?.(store);
      },
    },
  );
  await settle(20);
  return view;
}

/**
 * Read from the server on each call, so a test can compare the state before and after a send.
 */
const storedMessages = () => stand.batchMessages();

// Empties the phone's database before each test, so the broadcast form offers only the batches
// that a test inserts. The database is initialised first because the flush works on it.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
});

describe('the broadcast form', () => {
  // The typed text is valid on its own, so the disabled button shows that the missing batch holds
  // Send back.
  it('says so when the phone keeps no batch, and Send stays disabled', async () => {
    const view = await open('SendBroadcastMessageScreen');
    await typeInto(SendBroadcastMessageTIDS.MESSAGE_INPUT, TEXT);
    await waitUntil(() => view.snackbarTexts().length === 1);
    expect(view.snackbarTexts()).toEqual(['Batch list not found']);
    expect(isEnabled(SendBroadcastMessageTIDS.SEND_BUTTON)).toBe(false);
  });

  // The rows go into the phone's table under the ids the server uses, because the picker reads the
  // phone while the send is checked against the server.
  it('sends one message to the two chosen batches, trimmed, then closes with the server\'s message', async () => {
    const physics = stand.batchNamed(PHYSICS).id;
    const biology = stand.batchNamed(BIOLOGY).id;
    await insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'book_id', 'is_archive'], [physics, PHYSICS, 101, 0]);
    await insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'book_id', 'is_archive'], [biology, BIOLOGY, 103, 0]);
    // The server already holds messages; the count lets the last check look only at what this send
    // added.
    const before = storedMessages().length;
    const view = await open('SendBroadcastMessageScreen');
    await settle(550);

    await press(within(getById(SendBroadcastMessageTIDS.BATCH_PICKER)).getByText('Select batches'));
    await settle();
    // The dialog opened last is the picker's list.
    const list = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    // Tapped in the opposite order to the one they were inserted in. The expected records are
    // sorted by batch id, so the order of taps plays no part.
    await press(within(list).getByText(BIOLOGY));
    await press(within(list).getByText(PHYSICS));
    // Closes the list and keeps the choice, as the enabled Send button below confirms.
    pressBackKey();
    // Three trailing spaces are typed, and the stored text must come back without them.
    await typeInto(SendBroadcastMessageTIDS.MESSAGE_INPUT, `${TEXT}   `);
    expect(isEnabled(SendBroadcastMessageTIDS.SEND_BUTTON)).toBe(true);

    await tap(SendBroadcastMessageTIDS.SEND_BUTTON);
    // The form leaves only once the server has answered, hence the wait of up to five seconds.
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'Opener', 5000);
    expect(view.snackbarTexts().at(-1)).toMatch(/sent/i);
    expect(storedMessages().slice(before)).toEqual(
      [
        { batch_id: physics, message: TEXT },
        { batch_id: biology, message: TEXT },
      ].sort((a, b) => a.batch_id - b.batch_id),
    );
  });
});

describe('the message to one batch', () => {
  // Walks one form through too short, leading space and valid, then through a refusal. Batch 999
  // passes the form's own checks, so the refusal comes from the server.
  it('shows the batch, keeps Send disabled until the text is valid, and keeps the form when the server refuses', async () => {
    const view = await open('SendMessage', (store) => {
      // A batch of another teacher's: the server refuses the message.
      store.dispatch(BatchSliceAction.setSelectedBatch({ id: 999, batch_name: 'Not mine', batch_code: 'ABCD2345' }));
    });
    // Name and code are separate texts; textContent joins them without a space.
    expect(document.body.textContent).toContain('Not mineCode: ABCD2345');
    expect(isEnabled(SendBroadcastMessageTIDS.SEND_BUTTON)).toBe(false);
    await typeInto(SendBroadcastMessageTIDS.MESSAGE_INPUT, 'a');
    expect(document.body.textContent).toContain('Message must contain at least 2 characters.');
    await typeInto(SendBroadcastMessageTIDS.MESSAGE_INPUT, ' starts with a space');
    expect(document.body.textContent).toContain('No initial space allow in messages');
    await typeInto(SendBroadcastMessageTIDS.MESSAGE_INPUT, TEXT);
    await tap(SendBroadcastMessageTIDS.SEND_BUTTON);
    await waitUntil(() => view.snackbarTexts().length === 1, 5000);
    // Checks only that some message appears and leaves its wording to the server.
    expect(view.snackbarTexts()[0]).not.toBe('');
    // Still on the form with the text intact, so the teacher can try again without retyping.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendMessage');
    expect((getById(SendBroadcastMessageTIDS.MESSAGE_INPUT) as HTMLTextAreaElement).value).toBe(TEXT);
  });
});
