// @vitest-environment jsdom
import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { ChildBasicInfoTestIDs, ChildEditProfileIDs, ParentBasicInfoTestIDs, ParentEditProfileIDs as IDS } from '@kit/testids/FeatureTestIds';
import { CreateAccountTestIDs } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { updateProfileAction } from '@state/slices/authSlice';
import { choosePickerItem, formErrors, isEnabled, press, tap, typeInto, valueOf } from '@test/interactions';
import { pressVerify } from '@test/otpActions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { downloadContentFile } from '@test/signInScreens';
import { recordRequests, SERVER_CODE, standInServerPerTest } from '@test/standInServer';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { typeTopCode } from './testing/codeCells';
import { FLOW_TIMEOUT_MS, onTab, PARENT, pointStateListAt, prove, signIn, waitLong } from './testing/familySession';

/**
 * The tests reach the server through this object: its address for downloads, its stored users, and
 * its settings.
 */
const stand = standInServerPerTest();
/**
 * bodiesTo(path) gives the bodies sent to that path in order, so an empty list proves that no such
 * request went out and at(-1) is the latest one.
 */
const requests = recordRequests();
/**
 * Ten digits, as typed into the field. Requests and stored records carry it with the country
 * prefix, as +91-9123456700.
 */
const SPOUSE = '9123456700';
/** The demo parent without children: a number the server knows. */
const KNOWN_PARENT = '9000000004';

/**
 * Gives undefined while no route is active, so a wait on it just goes on.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the edit screen for a signed-in parent and returns once its root is drawn. The optional
 * step runs before the first render, so what it stores is already there when the form takes its
 * starting values.
 */
async function openEditProfile(prepare?: (store: AppStore) => Promise<unknown>) {
  const profile = onTab('StudentProfileScreen').routes[0];
  if (!profile) throw new Error('No profile route.');
  // Index 1 puts the edit screen on top of the profile route, so there is a StudentProfileScreen
  // to return to after a save.
  const view = await renderWithProviders(<MainStack />, {
    initialState: { index: 1, routes: [profile, { name: 'EditParentProfile' }] },
    // The order matters: the sign-in comes first, because the caller's step acts as that parent,
    // and the content files are loaded before that step and before any screen reads them.
    prepare: async (store: AppStore) => {
      await signIn(store, PARENT, Role.Parent);
      pointStateListAt(stand.server.url);
      await downloadContentFile(stand.server.url, store, 'cms');
      await downloadContentFile(stand.server.url, store, 'master-section');
      await prepare?.(store);
    },
  });
  await waitLong(() => view.query(IDS.ROOT_VIEW) !== null);
  return view;
}

/** The parent's stored profile on the server. */
const storedParent = () => {
  // The 2 is the role number that the validate-user request also carries for a parent. The
  // password hash is reduced to whether one is set, and an unknown user passes through unchanged.
  const parent = stand.user(PARENT.mobile_number, 2);
  return parent && { ...parent.profile, hasSpousePassword: parent.spouse_password_hash !== null };
};

/** Sets the spouse number on the server first, as an earlier save with its code did. */
async function withStoredSpouse(store: AppStore) {
  // The number has to be proved before the save, since the server refuses a changed spouse number
  // without a proof, as a test below shows.
  await prove(store, SPOUSE, Role.Parent);
  await store.dispatch(updateProfileAction({ spouse_first_name: 'Arun', spouse_last_name: 'Shah', spouse_number: `+91-${SPOUSE}` }));
}

async function saveParent() {
  await press(screen.getByTestId(IDS.SAVEBTN));
}

describe('the parent and spouse details', { timeout: FLOW_TIMEOUT_MS }, () => {
  // The demo parent starts without a spouse, so the last value is empty and the link for the
  // spouse's password is absent. Both change once a spouse number is stored.
  it('opens on the stored record, role and e-mail read-only', async () => {
    await openEditProfile();
    expect([IDS.ROLE, IDS.PFNAME, IDS.PLNAME, IDS.PEMAIL, IDS.PMOBILE_NUM, IDS.PWMOBILE_NUM, IDS.SMOBILE].map(valueOf)).toEqual([
      'Parent',
      'Meera',
      'Shah',
      'meera.shah@example.com',
      '9000000003',
      '9000000003',
      '',
    ]);
    expect(screen.getByTestId(IDS.PEMAIL).hasAttribute('readonly')).toBe(true);
    expect(screen.queryByText('Set your spouse’s account password>')).toBeNull();
  });

  it('proves a new spouse number with its code, then saves the whole form and returns to the profile', async () => {
    const view = await openEditProfile();
    await typeInto(IDS.SFNAME, 'Arun');
    await typeInto(IDS.SMOBILE, SPOUSE);
    // With a new spouse number, Save does not send the profile yet. It asks the server about the
    // number and moves to the code screen; the empty profile list below checks that nothing was
    // saved early.
    await saveParent();
    await waitLong(() => currentRoute() === 'VerificationOtpScreen');
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 2, mobile_number: `+91-${SPOUSE}` }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedRole: 2, mobileNumber: SPOUSE, from: 3 });
    expect(requests.bodiesTo('common/v4/profile')).toEqual([]);

    // The code is typed only after the server has reported it as sent.
    await waitLong(() => view.snackbarTexts().includes('Code Sent.'));
    await typeTopCode(SERVER_CODE);
    await pressVerify();
    await waitLong(() => currentRoute() === 'StudentProfileScreen');
    // Comparing the whole list also proves that the form was sent exactly once. The spouse's last
    // name was never typed and is left out of the body, while the empty WhatsApp number goes as
    // null.
    expect(requests.bodiesTo('common/v4/profile')).toEqual([
      { first_name: 'Meera', last_name: 'Shah', gender: 'Female', whatsapp_number: '+91-9000000003', spouse_first_name: 'Arun', spouse_number: `+91-${SPOUSE}`, spouse_whatsapp_number: null },
    ]);
    expect(storedParent()).toMatchObject({ spouse_first_name: 'Arun', spouse_number: `+91-${SPOUSE}` });
    // The profile page shows the bare number, 9123456700, though the record holds it with +91- in
    // front.
    expect(screen.getByTestId(ParentBasicInfoTestIDs.SPOUSE_NUMBER).textContent).toBe(SPOUSE);
    expect(view.snackbarTexts()).toContain('Profile updated successfully.');
  });

  it('refuses a spouse number the server knows, without a code', async () => {
    await openEditProfile();
    // This number belongs to another demo parent, so the check made before any code fails. The
    // message lands on the form, the screen stays, and the empty send-otp list shows that no code
    // was asked for.
    await typeInto(IDS.SMOBILE, KNOWN_PARENT);
    await saveParent();
    await waitLong(() => formErrors().includes('Entered mobile number is already registered.'));
    expect(currentRoute()).toBe('EditParentProfile');
    expect(requests.bodiesTo('auth/send-otp')).toEqual([]);
  });

  it('refuses a spouse number change without a proof: the server’s message shows and nothing is stored', async () => {
    const view = await openEditProfile();
    await typeInto(IDS.SMOBILE, SPOUSE);
    // Emitting the event triggers the save directly and skips the number check and code that a
    // press on Save would start. That way the server's own refusal is tested. act lets React
    // finish the updates this causes.
    act(() => {
      EventBus.emit(Event.PROFILE_UPDATE_APICALL, true);
    });
    await waitLong(() => view.snackbarTexts().includes('Please verify your mobile number first.'));
    expect(currentRoute()).toBe('EditParentProfile');
    expect(storedParent()).not.toHaveProperty('spouse_number');
    // The fallback lets a missing spouse number and a null one both count as nothing stored.
    expect(view.store.getState().auth.userResponse?.spouse_number ?? null).toBeNull();
  });

  // A stored number needs no new proof, so Save goes straight to the profile request and
  // validate-user stays unused. The number is sent along again although its field cannot be
  // edited.
  it('keeps a stored spouse number read-only and saves at once, sending it again', async () => {
    await openEditProfile(withStoredSpouse);
    expect(screen.getByTestId(IDS.SMOBILE).hasAttribute('readonly')).toBe(true);
    await typeInto(IDS.SLNAME, 'Mehta');
    await saveParent();
    await waitLong(() => currentRoute() === 'StudentProfileScreen');
    expect(requests.bodiesTo('auth/validate-user')).toEqual([]);
    // Preparing the spouse dispatches a profile update of its own, so the latest body is the one
    // that belongs to this save.
    expect(requests.bodiesTo('common/v4/profile').at(-1)).toMatchObject({ spouse_last_name: 'Mehta', spouse_number: `+91-${SPOUSE}` });
    expect(screen.getByTestId(ParentBasicInfoTestIDs.SPOUSE_NAME_TEXT).textContent).toBe('Arun Mehta');
  });

  it('copies the mobile number into the WhatsApp field with the box, and empties it at the second press', async () => {
    await openEditProfile();
    // The stored WhatsApp number already equals the mobile number, so the field is emptied first;
    // otherwise the copy would change nothing and prove nothing.
    await typeInto(IDS.PWMOBILE_NUM, '');
    // The label may be found more than once; the first in page order is the parent's box.
    await press(screen.getAllByText('Use same number for WhatsApp')[0] as HTMLElement);
    expect(valueOf(IDS.PWMOBILE_NUM)).toBe('9000000003');
    await press(screen.getAllByText('Use same number for WhatsApp')[0] as HTMLElement);
    expect(valueOf(IDS.PWMOBILE_NUM)).toBe('');
  });

  // Each row breaks one rule by the smallest step: 912345670 has nine digits where ten are needed,
  // and 'A' is one letter where two are.
  it.each([
    ['a spouse number of nine digits', IDS.SMOBILE, '912345670', 'Please enter valid mobile number.'],
    ['a spouse first name of one letter', IDS.SFNAME, 'A', 'First name must contain at least 2 characters. '],
  ])('refuses %s and keeps Save disabled', async (_case, id, typed, message) => {
    await openEditProfile();
    await typeInto(id, typed);
    // One message ends in a space. The query trims the text on the page but not the string it is
    // given, so the expected text must be trimmed here to match.
    await waitLong(() => screen.queryByText(message.trim()) !== null);
    expect(isEnabled(IDS.SAVEBTN)).toBe(false);
  });
});

describe('the spouse account password', { timeout: FLOW_TIMEOUT_MS }, () => {
  /** The password screen's Save, on top of the edit screen's two. */
  const pressSave = () => press(screen.getAllByText('Save').at(-1) as HTMLElement);

  // Needs a stored spouse number, because the link to the password screen is not drawn without
  // one.
  async function openPasswordScreen() {
    const view = await openEditProfile(withStoredSpouse);
    await press(screen.getByText('Set your spouse’s account password>'));
    await waitLong(() => currentRoute() === 'SetAccountPassword');
    return view;
  }

  it('asks for both passwords, then sends the stored profile with the new one, which the server keeps unseen', async () => {
    const view = await openPasswordScreen();
    // Saving with both fields empty must bring up two errors at once, one for each field, in page
    // order.
    await pressSave();
    await waitLong(() => formErrors().length === 2);
    expect(formErrors()).toEqual(['Please enter new password.', 'Please enter confirm password.']);

    // The two entries differ in the last digit, 123 against 124, which triggers the mismatch
    // message; retyping the second clears the way for the save.
    await typeInto(CreateAccountTestIDs.PASSWORD, 'Spouse@123');
    await typeInto(CreateAccountTestIDs.CONFIRM_PASSWORD, 'Spouse@124');
    await waitLong(() => formErrors().includes('Confirm password and password must be same.'));
    await typeInto(CreateAccountTestIDs.CONFIRM_PASSWORD, 'Spouse@123');
    await pressSave();
    await waitLong(() => screen.queryByText('Password Changed Successfully') !== null);

    // The request repeats the stored names, gender and numbers around the new password. The exact
    // comparison would catch a field that goes missing or slips in.
    expect(requests.bodiesTo('common/v4/profile').at(-1)).toEqual({
      first_name: 'Meera',
      last_name: 'Shah',
      gender: 'Female',
      spouse_gender: null,
      spouse_first_name: 'Arun',
      spouse_last_name: 'Shah',
      spouse_number: `+91-${SPOUSE}`,
      spouse_whatsapp_number: null,
      spouse_password: 'Spouse@123',
      whatsapp_number: '+91-9000000003',
    });
    expect(storedParent()).toMatchObject({ hasSpousePassword: true });
    // Searching the whole user record as text finds the password at any depth, not just under an
    // expected key. The store keeps the flag checked next instead.
    expect(JSON.stringify(view.store.getState().auth.userResponse)).not.toContain('Spouse@123');
    expect(view.store.getState().auth.userResponse?.is_spouse_password_set).toBe(true);
    expect(valueOf(CreateAccountTestIDs.PASSWORD)).toBe('');

    // The success pop-up's animation is finished by hand before its button is pressed. Back on the
    // edit screen the link is gone, as the password is now set.
    finishModalAnimations();
    await press(screen.getByText('Ok'));
    await waitLong(() => currentRoute() === 'EditParentProfile');
    expect(screen.queryByText('Set your spouse’s account password>')).toBeNull();
  });

  it('shows a refused password and keeps it', async () => {
    const view = await openPasswordScreen();
    // Switched on only after the password screen is open, since the sign-in, downloads and spouse
    // save before it need a working server.
    stand.server.settings.maintenance = true;
    await typeInto(CreateAccountTestIDs.PASSWORD, 'Spouse@123');
    await typeInto(CreateAccountTestIDs.CONFIRM_PASSWORD, 'Spouse@123');
    await pressSave();
    await waitLong(() => view.snackbarTexts().some((text) => text.startsWith('The system is undergoing scheduled maintenance')));
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    // After a refusal the typed password stays for another try, whereas a successful save empties
    // the field.
    expect(valueOf(CreateAccountTestIDs.PASSWORD)).toBe('Spouse@123');
  });
});

describe('the active child’s details', { timeout: FLOW_TIMEOUT_MS }, () => {
  // Queries are limited to the child's page because the parent's page has a Save of its own, so a
  // search of the whole screen could find the wrong one.
  const childPage = () => screen.getByTestId(ChildEditProfileIDs.ROOT_VIEW);

  // Opens the second pager tab and waits for choices from several lists. Without the wait, a test
  // could press a picker whose list has not arrived.
  async function openChildPage(): Promise<Rendered> {
    const view = await openEditProfile();
    await tap('PAGER_VIEW_TAB_1');
    // Each picker shows its choice once its own list has come.
  await waitLong(() => ['Gujarat', '2025-2026', 'Science'].every((text) => within(childPage()).queryByText(text) !== null));
    return view;
  }

  it('opens on the active child and saves the child update, which acts on that child', async () => {
    const view = await openChildPage();
    expect([ChildEditProfileIDs.CHILD_FNAME, ChildEditProfileIDs.CHILD_LNAME, ChildEditProfileIDs.CHILD_SCHOOL].map(valueOf)).toEqual(['Dev', 'Shah', 'Sardar Vidyalaya']);
    // The form shows the day first, 15-06-2008, while the request further down carries the same
    // date as 2008-06-15.
    expect(within(childPage()).getByDisplayValue('15-06-2008')).toBeTruthy();
    await typeInto(ChildEditProfileIDs.CHILD_FNAME, 'Devan');
    // The picker is opened by pressing its current choice, Science, and Commerce is then taken
    // from the list.
    await choosePickerItem(within(childPage()).getByText('Science'), 'Commerce');
    await press(within(childPage()).getByText('Save'));
    await waitLong(() => currentRoute() === 'StudentProfileScreen');

    // Two values were changed, but the whole form is sent, with the standard as the text '11'. The
    // one-entry list also proves a single request.
    expect(requests.bodiesTo('student/profile/update')).toEqual([
      {
        gender: 'Male',
        first_name: 'Devan',
        last_name: 'Shah',
        birth_date: '2008-06-15',
        school_name: 'Sardar Vidyalaya',
        medium: 'English',
        standard: '11',
        stream: 'Commerce',
        academic_year: '2025-2026',
        state: 'Gujarat',
        city: 'Ahmedabad',
      },
    ]);
    const { selectedChild } = view.store.getState().appConfig;
    expect(selectedChild).toMatchObject({ first_name: 'Devan', stream: 'Commerce' });
    // The child is held twice, as the selection and in the parent's list, and both must carry the
    // new name. The equal tokens show that the two entries still stand for the same child.
    expect(view.store.getState().auth.userResponse?.child?.[0]).toMatchObject({ first_name: 'Devan', token: selectedChild?.token });
    expect(screen.getByTestId(ChildBasicInfoTestIDs.CHILD_NAME_TEXT).textContent).toBe('Devan Shah');
  });

  it('keeps Save disabled while a name holds a digit', async () => {
    await openChildPage();
    // The digit in 'Dev2' breaks the letters-only rule for names.
    await typeInto(ChildEditProfileIDs.CHILD_FNAME, 'Dev2');
    await waitLong(() => within(childPage()).queryByText('First name field should accept only characters.') !== null);
    // The disabled mark sits on an element around the button's text, so the check climbs from the
    // text to the nearest one that has the attribute.
    expect(within(childPage()).getByText('Save').closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe('true');
  });
});
