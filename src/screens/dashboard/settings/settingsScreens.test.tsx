// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { loginApi } from '@api/endpoints/authApi';
import { downloadContentFile } from '@content/startup/downloadContentFile';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { ChangePasswordTIDS, CmsTestIDs, ContactUsTestIDs } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction } from '@state/slices/authSlice';
import { choosePickerItem, formErrors, isEnabled, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders, type RouteSpec } from '@test/renderWithProviders';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ChangePassword } from './ChangePassword';
import { CMS } from './CMS';
import { ContactUs } from './ContactUs';
import { DashboardConfiguration } from './DashboardConfiguration';
import { Settings } from './Settings';
import { SettingsTestIds } from './SettingsTestIds';

/**
 * Set up at module level, but its URL is read inside the preparation of each test, when the server
 * is running.
 */
const stand = standInServerPerTest();
/**
 * Collects what the app sends, so the tests can check request bodies and not just the screen.
 */
const requests = recordRequests();

/**
 * A plain screen for routes whose own content doesn't matter here; it prints its params, or null
 * without any.
 */
function ShowParams() {
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The keys are the route names the app navigates to, so they must match exactly. InitialScreen is
 * present because closing the deletion's success message leads there.
 */
const SCREENS = { Opener: ShowParams, Setting: Settings, CMS, DashboardConfiguration, ChangePassword, ContactUs, InitialScreen: ShowParams };

/** The account signed in on the stand-in server, with the CMS file fetched as the start-up does. */
const signedIn = (account: DemoAccount, more?: (store: AppStore) => void) => async (store: AppStore) => {
  // The order counts: the sign-in fills the user first, then the content file is made known to the
  // store, and more runs last so that it can replace data the sign-in has set.
  await signInOnStandIn(store, account);
  const { path } = await downloadContentFile(`${stand.server.url}content/cms.json`);
  // The store gets the path of the downloaded file, not the address it came from.
  store.dispatch(appConfigSliceActions.setCmsJson({ url: path, version: 1 }));
  more?.(store);
};

/**
 * Puts Opener beneath the tested route, so that going back has a screen to return to. The wait
 * afterwards gives effects such as reading the content file time to finish before the test acts.
 */
async function open(route: RouteSpec, prepare: (store: AppStore) => Promise<void> | void) {
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'Opener' }, route] }, { prepare });
  await settle(250);
  return view;
}

/**
 * Finds rows by the identifier's common beginning, in document order, so a comparison checks both
 * which rows are there and their sequence.
 */
const rowLabels = () => Array.from(document.querySelectorAll(`[data-testid^="${SettingsTestIds.ROW}"]`)).map((row) => row.textContent);
/**
 * A function, so each call reads the route at that moment; waitUntil relies on this.
 */
const shownRoute = () => navigationRef.getCurrentRoute();

describe('the settings menu', () => {
  // The two lists differ just in the configuration row, which settingsRows keeps for the teacher
  // role.
  it.each<[string, DemoAccount, string[]]>([
    ['a teacher', DEMO.teacher, ['Dashboard Configuration', 'About Us', 'Privacy Policy', 'Terms And Conditions', 'Change Password', 'Delete Account']],
    ['a parent', DEMO.parent, ['About Us', 'Privacy Policy', 'Terms And Conditions', 'Change Password', 'Delete Account']],
  ])('shows %s its rows, and the role’s content pages as text', async (_who, account, rows) => {
    await open({ name: 'Setting' }, signedIn(account));
    expect(rowLabels()).toEqual(rows);
    await tap(`${SettingsTestIds.ROW}ABOUT_US`);
    await waitUntil(() => shownRoute()?.name === 'CMS');
    // Takes the last match in the document, as a page drawn later follows those already there.
    const page = Array.from(document.querySelectorAll(`[data-testid="${CmsTestIDs.ROOT_VIEW}"]`)).at(-1) as HTMLElement;
    // The same row leads to different text by role, which shows that the content is picked by the
    // signed-in user's side.
    expect(page.textContent).toContain(account === DEMO.teacher ? 'Ombrisca for teachers' : 'Ombrisca for students and parents');
  });

  it('opens an empty page before the CMS file is read, and the configuration editor with its title', async () => {
    // Renders directly and not through open, whose 250 ms wait would let the content file be read
    // before the press.
    const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'Opener' }, { name: 'Setting' }] }, { prepare: signedIn(DEMO.teacher) });
    await press(view.get(`${SettingsTestIds.ROW}PRIVACY_POLICY`));
    // A press before the file is read still navigates, with a record of empty strings in place of
    // the missing page.
    expect(shownRoute()?.params).toEqual({ content: { title: '', content: '' } });
    navigationRef.goBack();
    // Lets the return to the menu finish before the next row is looked up and pressed.
    await settle(250);
    await tap(`${SettingsTestIds.ROW}DASHBOARD_CONFIGURATION`);
    expect(shownRoute()?.params).toEqual({ title: 'Dashboard Configuration' });
  });
});

describe('the content page', () => {
  it('draws the HTML as text by tag: no script, no handler, only safe links', async () => {
    // The record mixes what must remain (paragraph, bold text, an https link) with what must not
    // (a script, event handlers, a javascript: link and an image with a broken source).
    const content = {
      title: 'About',
      content: '<p onclick="steal()">Hello <b>there</b> <a href="javascript:alert(1)">bad</a> <a href="https://ombrisca.example/help">help</a></p><script>steal()</script><img src=x onerror="steal()">',
    };
    await open({ name: 'CMS', params: { content } }, () => undefined);
    const page = document.querySelector(`[data-testid="${CmsTestIDs.ROOT_VIEW}"]`) as HTMLElement;
    // The word "bad" stays as text: the refused link loses its link role, which the list of links
    // below confirms, but not its words.
    expect(page.textContent).toContain('Hello there bad help');
    expect(page.querySelectorAll('script, img[src="x"], [onclick], [onerror]')).toHaveLength(0);
    expect(page.textContent).not.toContain('steal');
    const links = Array.from(page.querySelectorAll('[role="link"]'));
    expect(links.map((link) => link.textContent)).toEqual(['help']);
    await press(links[0] as HTMLElement);
    // The press is checked through the test device's list of opened addresses, so no browser is
    // needed.
    await waitUntil(() => testDevice().controls.opened.includes('https://ombrisca.example/help'));
  });

  // The route is opened without params here, so both the title and the body have to fall back.
  it('shows "-" and NO DATA without a record', async () => {
    await open({ name: 'CMS' }, () => undefined);
    expect(screen.getByTestId('AppHeaderTitle').textContent).toBe('-');
    expect((document.querySelector(`[data-testid="${CmsTestIDs.ROOT_VIEW}"]`) as HTMLElement).textContent).toContain('NO DATA');
  });
});

describe('deleting the account', () => {
  // Waits for the pop-up's root after the press, since typing into the password field needs it to
  // be drawn.
  const openDeletion = async (view: { get(id: string): HTMLElement }) => {
    await press(view.get(`${SettingsTestIds.ROW}DELETE_ACCOUNT`));
    await waitUntil(() => document.querySelector(`[data-testid="${SettingsTestIds.DELETION_POPUP}"]`) !== null);
  };

  it('keeps Yes disabled for a short password and keeps the user for a wrong one, with the server’s message', async () => {
    const view = await open({ name: 'Setting' }, signedIn(DEMO.parent));
    await openDeletion(view);
    // Seven characters, one below the minimum of eight, so the form refuses it before any request.
    await typeInto(SettingsTestIds.DELETION_PASSWORD, 'Parent1');
    await settle(20);
    expect(isEnabled(SettingsTestIds.DELETION_YES)).toBe(false);
    // The two blanks before the 8 belong to the expected message; the comparison is exact.
    expect(formErrors()).toEqual(['Password must contain at least  8 characters.']);
    await tap(SettingsTestIds.DELETION_NO);
    await openDeletion(view);
    // Closing with No must discard the typed password, so the reopened pop-up starts empty.
    expect((view.get(SettingsTestIds.DELETION_PASSWORD) as HTMLInputElement).value).toBe('');

    // Long enough to pass the form's own check, so the refusal that follows comes from the server.
    await typeInto(SettingsTestIds.DELETION_PASSWORD, 'Wrong@1234');
    await settle(20);
    await tap(SettingsTestIds.DELETION_YES);
    await waitUntil(() => view.snackbarTexts().includes('Entered password is incorrect.'), 5000);
    // A refused deletion must leave the user signed in.
    expect(view.store.getState().auth.userResponse).not.toBeNull();
  });

  it('deletes it with the right password, forgets the push token, and restarts on sign-in; the old password is refused', async () => {
    // Stored beforehand, because finding null at the end proves nothing unless a token was there.
    await DeviceTokenStorage.setDeviceToken('token-of-this-phone');
    const view = await open({ name: 'Setting' }, signedIn(DEMO.parent));
    await openDeletion(view);
    await typeInto(SettingsTestIds.DELETION_PASSWORD, DEMO.parent.password);
    await settle(20);
    await tap(SettingsTestIds.DELETION_YES);
    await waitUntil(() => screen.queryByText('Your account has been deleted successfully.') !== null, 8000);
    // The user is already gone from the store while the success message is still showing; the
    // change of screen waits for Ok.
    expect(view.store.getState().auth.userResponse).toBeNull();
    expect(await DeviceTokenStorage.getDeviceToken()).toBeNull();
    const body = requests.sent.find((request) => request.path === ApiEndPoints.deleteAccount)?.body;
    // Nothing but the password is sent, so the server has to know the account from the session.
    expect(body).toEqual({ password: DEMO.parent.password });

    await press(screen.getByText('Ok'));
    await waitUntil(() => shownRoute()?.name === 'InitialScreen', 5000);
    // Asks the server itself, which shows that the account was deleted there and not just cleared
    // on the device. Later tests sign in with the same parent, so the deletion must not outlast
    // this test.
    await expect(loginApi({ ...DEMO.parent, type: 0, device_id: 'x', device_name: 'x', device_os: 'android', device_type: 0, device_token: '' })).rejects.toThrow();
  });
});

describe('the dashboard configuration editor', () => {
  // Replaces the preferences after the sign-in, which would otherwise overwrite them. The cast
  // lets the tests pass the ordered form too, which the action's type doesn't describe.
  const withConfiguration = (configuration: unknown) => signedIn(DEMO.teacher, (store) => store.dispatch(AuthSliceAction.updateDashboardPreferences(configuration as Record<string, boolean>[])));
  // Cuts the common beginning off each identifier and leaves the section key. The check boxes have
  // a different beginning, so they aren't counted as rows.
  const rows = () => Array.from(document.querySelectorAll(`[data-testid^="${SettingsTestIds.CONFIGURATION_ROW}"]`)).map((row) => row.getAttribute('data-testid')?.slice(SettingsTestIds.CONFIGURATION_ROW.length));

  it('lists the ticked rows first, unticks and reticks to the ends of the lists, and saves the server’s answer', async () => {
    const view = await open({ name: 'DashboardConfiguration', params: { title: 'Dashboard Configuration' } }, withConfiguration([{ up_coming_classes: true }, { batches: false }, { favorite_books: true }]));
    expect(rows()).toEqual(['up_coming_classes', 'favorite_books', 'batches']);
    expect(screen.getByText('Upcoming Classes')).toBeTruthy();

    await tap(`${SettingsTestIds.CONFIGURATION_ROW}up_coming_classes`);
    // The unticked row goes behind batches, to the end of the lower list, and not back to its
    // stored place.
    expect(rows()).toEqual(['favorite_books', 'batches', 'up_coming_classes']);
    await tap(`${SettingsTestIds.CONFIGURATION_ROW}batches`);
    await tap(`${SettingsTestIds.CONFIGURATION_ROW}up_coming_classes`);
    // The same sequence as three lines above, but now all three rows are ticked: batches joined
    // favorite_books first, then up_coming_classes followed. The order alone can't show this; the
    // saved values below do.
    expect(rows()).toEqual(['favorite_books', 'batches', 'up_coming_classes']);

    await tap(SettingsTestIds.CONFIGURATION_SAVE);
    await waitUntil(() => view.snackbarTexts().includes('Dashboard configuration updated successfully.'), 5000);
    const sent = [{ favorite_books: true }, { batches: true }, { up_coming_classes: true }];
    // One request in the plain form, with the rows in their order on screen and each key's ticked
    // state.
    expect(requests.bodiesTo(ApiEndPoints.dashboardConfiguration)).toEqual([{ dashboard_configuration: sent }]);
    expect(view.store.getState().auth.userResponse?.dashboard_configuration).toEqual(sent);
  });

  it('keeps Save disabled with nothing ticked, and reads the ordered form', async () => {
    await open({ name: 'DashboardConfiguration' }, withConfiguration([{ ordering_json: [{ send_message: true }, { up_coming_mock_test: false }] }]));
    expect(rows()).toEqual(['send_message', 'up_coming_mock_test']);
    // Save is available without any change, as long as at least one row is ticked.
    expect(isEnabled(SettingsTestIds.CONFIGURATION_SAVE)).toBe(true);
    // Presses the check box and not the row. If the touch reached both, the row would be toggled
    // twice and Save would stay enabled.
    await tap(`${SettingsTestIds.CONFIGURATION_CHECKBOX}send_message`);
    expect(isEnabled(SettingsTestIds.CONFIGURATION_SAVE)).toBe(false);
  });

  it('says so for an empty configuration', async () => {
    const view = await open({ name: 'DashboardConfiguration' }, withConfiguration([]));
    expect(rows()).toEqual([]);
    // Compares the whole list, so the message must appear exactly once and alone.
    expect(view.snackbarTexts()).toEqual(['Dashboard configuration not found']);
  });
});

describe('changing the password', () => {
  // Typing replaces what a field held, so the helper can be called again in the same test. The
  // short wait lets the validation settle before errors and the button are read.
  const fill = async (old: string, next: string, confirm: string) => {
    await typeInto(ChangePasswordTIDS.OLD_PWD, old);
    await typeInto(ChangePasswordTIDS.NEW_PWD, next);
    await typeInto(ChangePasswordTIDS.CONFIRM_PWD, confirm);
    await settle(20);
  };

  it('shows the mismatch, the server’s refusal of a wrong current password, and changes it with the right one', async () => {
    const view = await open({ name: 'ChangePassword' }, signedIn(DEMO.teacher));
    // The two new passwords differ in their last character alone, so the mismatch is the single
    // error expected.
    await fill(DEMO.teacher.password, 'Fresh@2027', 'Fresh@2028');
    expect(formErrors()).toEqual(['Confirm password and password must be same.']);
    expect(isEnabled(ChangePasswordTIDS.SAVE_BUTTON)).toBe(false);

    // The new pair matches now, so the form is valid and the wrong current password is left for
    // the server to refuse.
    await fill('Wrong@2027', 'Fresh@2027', 'Fresh@2027');
    await tap(ChangePasswordTIDS.SAVE_BUTTON);
    await waitUntil(() => view.snackbarTexts().includes('Old password is incorrect.'), 5000);
    // A refusal keeps what was typed, so the user can correct one field without filling in all
    // three again.
    expect((view.get(ChangePasswordTIDS.OLD_PWD) as HTMLInputElement).value).toBe('Wrong@2027');

    await fill(DEMO.teacher.password, 'Fresh@2027', 'Fresh@2027');
    await tap(ChangePasswordTIDS.SAVE_BUTTON);
    await waitUntil(() => screen.queryByText('Password Changed Successfully') !== null, 5000);
    // Success empties the form, in contrast to the refusal above.
    expect((view.get(ChangePasswordTIDS.OLD_PWD) as HTMLInputElement).value).toBe('');
    // Signs in with the new password to prove that the server took it. The password must come
    // after the spread, or the account's old one would win.
    const signIn = await loginApi({ ...DEMO.teacher, password: 'Fresh@2027', type: 0, device_id: 'x', device_name: 'x', device_os: 'android', device_type: 0, device_token: '' });
    expect(signIn.status_code).toBe(200);
  });
});

describe('the contact screen', () => {
  it('fills the form from the user, shows the side’s contact data and sends the chosen reason as a number', async () => {
    const view = await open({ name: 'ContactUs' }, signedIn(DEMO.parent));
    // The contact data arrives after the first drawing, so the test waits for the address before
    // reading the rest.
    await waitUntil(() => screen.queryByText('support@ombrisca.example') !== null);
    expect(screen.getByText('+91 90000 54321')).toBeTruthy();
    expect((view.get(ContactUsTestIDs.NAME) as HTMLInputElement).value).toBe('Meera Shah');
    expect((view.get(ContactUsTestIDs.MOBILE_NUMBER) as HTMLInputElement).value).toBe('9000000003');

    // The picker is opened by its placeholder, which is the text shown while no reason is chosen.
    await choosePickerItem(screen.getByText('Select Reason For Inquiry'), 'Account and sign-in');
    await typeInto(ContactUsTestIDs.QUERY, 'I cannot see my child');
    await settle(20);
    await tap(ContactUsTestIDs.SUBMIT);
    await waitUntil(() => screen.queryByText('Thank You') !== null, 5000);
    // The chosen label is sent as its number, 4. The name, e-mail and mobile number on the form
    // aren't part of the body.
    expect(requests.bodiesTo(ApiEndPoints.contactUs)).toEqual([{ reason_id: 4, description: 'I cannot see my child' }]);
  });

  it('calls the number without blanks and opens the messenger’s store page when the messenger is missing', async () => {
    await open({ name: 'ContactUs' }, signedIn(DEMO.teacher));
    await waitUntil(() => screen.queryByText('+91 90000 12345') !== null);
    // Counts what was opened before the presses, so that the comparison covers just the three that
    // follow.
    const before = testDevice().controls.opened.length;
    await tap(SettingsTestIds.CONTACT_CALL);
    await tap(SettingsTestIds.CONTACT_WHATSAPP);
    await tap(SettingsTestIds.CONTACT_EMAIL);
    await settle(20);
    // Three presses give exactly three openings in order. The messenger button lies inside the
    // call entry, so a press that reached both would add a second tel: entry.
    expect(testDevice().controls.opened.slice(before)).toEqual([
      'tel:+919000012345',
      'https://play.google.com/store/apps/details?id=com.whatsapp',
      'mailto:teachers@ombrisca.example',
    ]);
  });
});
