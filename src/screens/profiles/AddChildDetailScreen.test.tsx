// @vitest-environment jsdom
import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { AddChildTestIDs as IDS, ChildBasicInfoTestIDs } from '@kit/testids/FeatureTestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { MainStack } from '@shell/navigation/MainStack';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import { choosePickerItem, isEnabled, press, typeInto, valueOf } from '@test/interactions';
import { pressVerify } from '@test/otpActions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { downloadContentFile } from '@test/signInScreens';
import { recordRequests, SERVER_CODE, standInServerPerTest } from '@test/standInServer';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { typeTopCode } from './testing/codeCells';
import { CHILDLESS_PARENT, FLOW_TIMEOUT_MS, onTab, PARENT, pointStateListAt, prove, signIn, STUDENT_WITHOUT_PARENT, waitLong } from './testing/familySession';

/**
 * The server's URL is read inside `openAddChild`'s `prepare`, while a test runs, not at this line.
 */
const stand = standInServerPerTest();
/**
 * `bodiesTo(path)` lists the bodies sent to a path, so comparing the whole list also proves how
 * many requests went out, and `[]` proves that none did.
 */
const requests = recordRequests();
/**
 * Must belong to no account when a test starts: the flows below expect it to end in
 * `student/create`, not in an attachment.
 */
const NEW_CHILD = '9123456791';
/** Dev Shah, the child of the demo parent with one child. */
const CHILD_WITH_PARENT = '9000000005';

/**
 * Without options a test opens as `PARENT`, coming from the profile; the first-child tests pass
 * `CHILDLESS_PARENT` with `isFromProfile: false`.
 */
interface OpenOptions {
  account?: typeof PARENT;
  isFromProfile?: boolean;
}

/**
 * Renders the app with the add-child screen on top and resolves once the number pop-up shows. From
 * the profile the stack has two routes with index 1, so going back lands on
 * `StudentProfileScreen`; otherwise the screen is the only route and there is nothing to go back
 * to.
 */
async function openAddChild({ account = PARENT, isFromProfile = true }: OpenOptions = {}) {
  const profile = onTab('StudentProfileScreen').routes[0];
  const addChild = { name: 'AddChildrenScreen', params: isFromProfile ? { isFromProfile: true } : undefined };
  const view = await renderWithProviders(<MainStack />, {
    initialState: isFromProfile && profile ? { index: 1, routes: [profile, addChild] } : { index: 0, routes: [addChild] },
    prepare: async (store: AppStore) => {
      await signIn(store, account, Role.Parent);
      pointStateListAt(stand.server.url);
      await downloadContentFile(stand.server.url, store, 'cms');
      await downloadContentFile(stand.server.url, store, 'master-section');
    },
  });
  await numberPopup();
  return view;
}

/** The number pop-up, once it shows (a second after it is asked for). */
async function numberPopup(): Promise<HTMLElement> {
  // `queryAllByText` gives an empty list instead of throwing, so the wait can poll until the title
  // appears.
  await waitLong(() => screen.queryAllByText('Add mobile number').length > 0);
  finishModalAnimations();
  // Takes the last match because more than one element with this title can be in the document; its
  // closest modal ancestor is the dialog that the tests type into.
  const dialog = screen.getAllByText('Add mobile number').at(-1)?.closest<HTMLElement>('[aria-modal="true"]');
  if (!dialog) throw new Error('The number pop-up is not open.');
  return dialog;
}

/**
 * Looks the field up inside the dialog, since the form behind it has text boxes of its own.
 */
async function submitNumber(digits: string) {
  const dialog = await numberPopup();
  await act(async () => {
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: digits } });
  });
  await press(within(dialog).getByText('Submit'));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The code screen for the number: its code sent, the right code typed and verified. */
async function passCodeScreen(view: Rendered) {
  // The number pop-up reaches this screen only after the server check, so the route has to be
  // awaited before typing.
  await waitLong(() => currentRoute() === 'VerificationOtpScreen');
  // The closed number pop-up leaves the document.
  finishModalAnimations();
  await waitLong(() => view.snackbarTexts().includes('Code Sent.'));
  await typeTopCode(SERVER_CODE);
  await pressVerify();
  await waitLong(() => currentRoute() === 'AddChildrenScreen');
}

/**
 * Fills what saving needs and leaves gender, birth date, email and stream untouched. Each picker
 * is found by its placeholder, so this works only while the pickers are still empty. The names are
 * typed in lower case on purpose: the form turns `tara` into `Tara`.
 */
async function fillChild() {
  await typeInto(IDS.FIRST_NAME, 'tara');
  await typeInto(IDS.LAST_NAME, 'desai');
  await typeInto(IDS.SCHOOL_NAME, 'City School');
  await typeInto(IDS.CITY, 'Vadodara');
  await choosePickerItem(screen.getByText('Select state*'), 'Gujarat');
  await choosePickerItem(screen.getByText('Select standard*'), '10');
  await choosePickerItem(screen.getByText('Select medium*'), 'English');
  await choosePickerItem(screen.getByText('Select academic year*'), '2024-2025');
}

/**
 * Gives `[]` when there is no signed-in user or no child list, so lengths can be compared without
 * a null check.
 */
const childIds = (view: Rendered) => (view.store.getState().auth.userResponse?.child ?? []).map((child: { id: number }) => child.id);

describe('adding a child from the profile', { timeout: FLOW_TIMEOUT_MS }, () => {
  it('proves a new number, fills it into the form, creates the child and returns with the first child still active', async () => {
    const view = await openAddChild();
    // Kept from before the addition, to show at the end that the new child did not become the
    // active one.
    const firstToken = view.store.getState().appConfig.parentToken;
    expect(screen.getByText('Add New Child')).toBeTruthy();
    await submitNumber(NEW_CHILD);
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 0, mobile_number: `+91-${NEW_CHILD}` }]);
    await passCodeScreen(view);

    expect(valueOf(IDS.MOBILE_NUMBER)).toBe(NEW_CHILD);
    // The proved number alone does not make the form valid; the button turns on only after
    // `fillChild`.
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(false);
    await fillChild();
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(true);
    await press(view.get(IDS.NEXT_BUTTON));

    await waitLong(() => currentRoute() === 'StudentProfileScreen');
    // The picked standard `10` is sent as a number, the number gets its `+91-` prefix, and the
    // untouched gender and birth date go out as null.
    expect(requests.bodiesTo('student/create').at(-1)).toEqual({
      first_name: 'Tara',
      last_name: 'Desai',
      birth_date: null,
      school_name: 'City School',
      gender: null,
      state: 'Gujarat',
      city: 'Vadodara',
      medium: 'English',
      standard: 10,
      academic_year: '2024-2025',
      mobile_number: `+91-${NEW_CHILD}`,
    });
    expect(childIds(view)).toHaveLength(2);
    expect(view.store.getState().appConfig.parentToken).toBe(firstToken);
    expect(screen.getByTestId(ChildBasicInfoTestIDs.CHILD_NAME_TEXT).textContent).toBe('Dev Shah');
  });

  it('refuses the number of a student who has a parent in the pop-up, without sending a code', async () => {
    await openAddChild();
    await submitNumber(CHILD_WITH_PARENT);
    await waitLong(() => screen.queryByText('Entered mobile number is already registered.') !== null);
    // The refusal comes from the check in the pop-up, before any code is requested, so the route
    // stays the same.
    expect(requests.bodiesTo('auth/send-otp')).toEqual([]);
    expect(currentRoute()).toBe('AddChildrenScreen');
  });

  it('attaches an existing student without parent after the code, and tells so a second later', async () => {
    const view = await openAddChild();
    const firstToken = view.store.getState().appConfig.parentToken;
    await submitNumber(STUDENT_WITHOUT_PARENT);
    await passCodeScreen(view);
    // No form is filled here: the hand-back from the code screen is enough to attach the student,
    // taking the children from one to two.
    await waitLong(() => childIds(view).length === 2);
    expect(requests.bodiesTo('student/parent-asign')).toEqual([{ mobile_number: `+91-${STUDENT_WITHOUT_PARENT}` }]);
    expect(requests.bodiesTo('student/create')).toEqual([]);
    expect(view.store.getState().appConfig.parentToken).toBe(firstToken);
    // The pop-up follows the store change after a delay, so it needs a wait of its own.
    await waitLong(() => screen.queryByText('Your child details have been added successfully.') !== null);
  });

  it('leaves the screen by the pop-up’s close button', async () => {
    // `openAddChild` resolves to the rendered view, not the dialog, so the pop-up is looked up
    // once more.
    const dialog = await openAddChild().then(numberPopup);
    await press(within(dialog).getByLabelText('Close'));
    await waitLong(() => currentRoute() === 'StudentProfileScreen');
  });
});

describe('the server’s number proofs', { timeout: FLOW_TIMEOUT_MS }, () => {
  /** The code screen's hand-back, for a number the app has not proved now. */
  const handBack = (mobileNumber: string, isStudentAppend: boolean) =>
    act(() => {
      // Emitting the event directly skips the code screen, so the server holds a proof only if the
      // test called `prove` first.
      EventBus.emit(Event.MOBILE_VALIDATE_SUCCESS, { isStudentAppend, mobileNumber });
    });

  it.each([
    ['without a proof', null],
    ['with the proof of another number', '9123456799'],
  ])('refuses an attachment %s: the server’s message shows and nothing changes', async (_case, provedNumber) => {
    const view = await openAddChild();
    // The null case skips this and leaves the server with no proof; the other case proves a number
    // that differs from the one handed back.
    if (provedNumber) await prove(view.store, provedNumber);
    const before = { children: childIds(view), token: view.store.getState().appConfig.parentToken };
    await handBack(STUDENT_WITHOUT_PARENT, true);
    await waitLong(() => view.snackbarTexts().includes('Please verify your mobile number first.'));
    expect({ children: childIds(view), token: view.store.getState().appConfig.parentToken }).toEqual(before);
    // Checks the server's own record too: one user with this number, still with no parent.
    expect(stand.usersNumbered(`+91-${STUDENT_WITHOUT_PARENT}`).map((user) => user.parent_id)).toEqual([null]);
  });

  it('refuses a creation without a fresh proof, keeping the form', async () => {
    const view = await openAddChild();
    // With `isStudentAppend` false the hand-back only fills the number in; the server refuses
    // later, when the form is saved.
    await handBack(NEW_CHILD, false);
    await fillChild();
    await press(view.get(IDS.NEXT_BUTTON));
    await waitLong(() => view.snackbarTexts().includes('Please verify your mobile number first.'));
    expect(childIds(view)).toHaveLength(1);
    expect(valueOf(IDS.FIRST_NAME)).toBe('Tara');
    expect(currentRoute()).toBe('AddChildrenScreen');
  });

  it('refuses to attach a student who has another parent, even with a fresh proof', async () => {
    const view = await openAddChild({ account: CHILDLESS_PARENT, isFromProfile: false });
    // The proof is fresh, so the refusal can only come from the student's existing parent.
    await prove(view.store, CHILD_WITH_PARENT);
    await handBack(CHILD_WITH_PARENT, true);
    await waitLong(() => view.snackbarTexts().includes('Entered mobile number is already registered.'));
    expect(childIds(view)).toEqual([]);
  });
});

describe('a parent’s first child', { timeout: FLOW_TIMEOUT_MS }, () => {
  it('has no back arrow and no close button, and after the success pop-up adds another child or gets started', async () => {
    const view = await openAddChild({ account: CHILDLESS_PARENT, isFromProfile: false });
    expect(screen.getByText('Child Details')).toBeTruthy();
    expect(screen.getByText(/^Please provide your child details/)).toBeTruthy();
    // The close button depends on `isFromProfile`: a parent without children has no earlier screen
    // to return to.
    expect(within(await numberPopup()).queryByLabelText('Close')).toBeNull();
    await submitNumber(NEW_CHILD);
    await passCodeScreen(view);
    await fillChild();
    await press(view.get(IDS.NEXT_BUTTON));
    await waitLong(() => screen.queryByText('Your child details have been added successfully.') !== null);
    const [child] = view.store.getState().auth.userResponse?.child ?? [];
    // Unlike an addition from the profile, the first child becomes the active one, with its token
    // in use.
    expect(view.store.getState().appConfig).toMatchObject({ parentToken: child?.token, selectedChild: { id: child?.id } });
    finishModalAnimations();

    await press(screen.getByText('Add Another Child'));
    // Adding another child starts over: the form is emptied and the number pop-up comes back with
    // an empty field.
    expect(valueOf(IDS.FIRST_NAME)).toBe('');
    await numberPopup();
    expect(within(await numberPopup()).getByRole('textbox')).toHaveProperty('value', '');
  });

  it('gets started on the home tabs', async () => {
    const view = await openAddChild({ account: CHILDLESS_PARENT, isFromProfile: false });
    // This number takes the attachment path, so the success pop-up appears without the form being
    // filled.
    await submitNumber(STUDENT_WITHOUT_PARENT);
    await passCodeScreen(view);
    await waitLong(() => screen.queryByText('Get Started') !== null);
    finishModalAnimations();
    await press(screen.getByText('Get Started'));
    await waitLong(() => currentRoute() === 'DashboardScreen');
  });
});
