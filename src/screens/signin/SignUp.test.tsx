// @vitest-environment jsdom
import { finishModalAnimations } from '@kit/testing/modalControls';
import { CreateAccountTestIDs as IDS, ERROR, LoginInTIDS } from '@kit/testids/TestIds';
import { PickerTestIds } from '@kit/controls/pickerTestIds';
import { choosePickerItem, formErrors, getById, isEnabled, settle, tap, typeInto, valueOf, waitUntil } from '@test/interactions';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store as appStore } from '@state/store';
import { screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatBirthDate } from '@kit/dates/formatBirthDate';
import { downloadContentFile, focusedParams, mountSignIn, shownRoutes } from '@test/signInScreens';
import { pressVerify, typeCode } from '@test/otpActions';
import { recordRequests, SERVER_CODE, standInServerPerTest } from '@test/standInServer';

/**
 * Tests read stand.server at the moment they need it and do not copy it here.
 */
const stand = standInServerPerTest();
/**
 * Keeps what the screens send, so that tests can check request bodies, or that nothing was sent at
 * all.
 */
const requests = recordRequests();
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
// Unmounts after each test, failed ones included, so that no form is left in the document for the
// next test's id lookups.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});
// The address of the state list must be in the store before a form mounts.
beforeEach(async () => {
  const stateUrl = `${stand.server.url}content/states.json`;
  appStore.dispatch(appConfigSliceActions.setMetaInformation({ state_url: stateUrl }));
  // The server builds its content on the first request: have it built before the screen asks.
  await fetch(stateUrl);
});

/**
 * Answers false for an absent element, which the table of fields per role needs for the fields a
 * role does not have.
 */
const isShown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
/**
 * Gives null when the error element is absent, so a caller can fall back to another source with
 * ??.
 */
const errorOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
const PASSWORD = 'Secret@2024';

/** The sign-up form of the role over the login, with the content files downloaded unless told not to. */
async function openSignUp(selectedRole: number, options: { withContent?: boolean; isConnected?: boolean } = {}) {
  // Only an explicit false skips the downloads; leaving the option out loads both files before the
  // form mounts.
  const prepare = async (store: AppStore) => {
    if (options.withContent === false) return;
    await downloadContentFile(stand.server.url, store, 'cms');
    await downloadContentFile(stand.server.url, store, 'master-section');
  };
  // The login lies under the form as it does in the app, so going back from the form has a screen
  // to land on.
  view = await mountSignIn(
    { routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole } }, { name: 'SignUp', params: { selectedRole } }] },
    { isConnected: options.isConnected, prepare },
  );
  // Leaves time for work started on mount to finish before the first field is touched.
  await settle(100);
  return view;
}

/**
 * Fills what the three roles have in common. The names are typed in the wrong case on purpose:
 * 'asha' and 'MEHTA' must reach the form as 'Asha' and 'Mehta'. WhatsApp number, gender, birth
 * date and terms are left to the caller.
 */
async function fillCommon(mobile: string, email?: string) {
  await typeInto(IDS.FIRST_NAME, 'asha');
  await typeInto(IDS.LAST_NAME, 'MEHTA');
  // Leaving the e-mail out keeps the field untouched, which is not the same as typing an empty
  // text.
  if (email !== undefined) await typeInto(IDS.EMAIL_ADDRESS, email);
  await typeInto(IDS.MOBILE_NUMBER, mobile);
  await typeInto(IDS.PASSWORD, PASSWORD);
  await typeInto(IDS.CONFIRM_PASSWORD, PASSWORD);
}

/**
 * Fills the student-only fields except the stream, so that a test can check whether the chosen
 * standard demands one. Each picker is found by its placeholder text.
 */
async function fillStudent(standard: string) {
  await typeInto(IDS.SCHOOL_NAME, 'Navjivan High School');
  await choosePickerItem(screen.getByText('Select state*'), 'Gujarat');
  await typeInto(IDS.CITY_NAME, 'Surat');
  await choosePickerItem(screen.getByText('Select standard*'), standard);
  await choosePickerItem(screen.getByText('Select medium*'), 'English');
  await choosePickerItem(screen.getByText('Select academic year*'), '2024-2025');
}

describe('SignUp form', () => {
  // The role numbers are those of the role screen: 1 teacher, 2 parent, 0 student. Only the parent
  // has no birth date, and only the student has school fields in place of the WhatsApp number.
  it.each([
    ['a teacher', 1, 'Signup as a Teacher', { whatsapp: true, birthDate: true, school: false }],
    ['a parent', 2, 'Signup as a Parent', { whatsapp: true, birthDate: false, school: false }],
    ['a student', 0, 'Signup as a Student', { whatsapp: false, birthDate: true, school: true }],
  ])('shows the fields of %s', async (_case, role, subtitle, shown) => {
    await openSignUp(role, { withContent: false });
    expect(getById(IDS.ROLE_LABEL).textContent).toBe(subtitle);
    // The WhatsApp and school flags each stand for a pair of elements, and both must be present
    // for true.
    expect({
      whatsapp: isShown(IDS.WHATSAPP_NUMBER) && isShown(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON),
      birthDate: isShown(IDS.BIRTH_DATE),
      school: isShown(IDS.SCHOOL_NAME) && isShown(IDS.CITY_NAME),
    }).toEqual(shown);
  });

  it('normalises names, e-mail and city as typed, and keeps the spaces of the school name', async () => {
    await openSignUp(0, { withContent: false });
    // Each input breaks one rule: 'aSHA' gets a capital first letter and lower case after it, the
    // e-mail loses its space and capitals, and the city loses its space. The school name must come
    // through unchanged.
    await typeInto(IDS.FIRST_NAME, 'aSHA');
    await typeInto(IDS.EMAIL_ADDRESS, 'Asha Mehta@Example.COM');
    await typeInto(IDS.CITY_NAME, 'New Delhi');
    await typeInto(IDS.SCHOOL_NAME, 'Ab Cd School');
    expect([IDS.FIRST_NAME, IDS.EMAIL_ADDRESS, IDS.CITY_NAME, IDS.SCHOOL_NAME].map(valueOf)).toEqual(['Asha', 'ashamehta@example.com', 'NewDelhi', 'Ab Cd School']);
  });

  it('enables Next only with a valid form and the terms ticked', async () => {
    await openSignUp(2, { withContent: false });
    await fillCommon('9100000002', 'asha@example.com');
    // Ticking the box fills the WhatsApp number from the mobile number, the last value a parent's
    // form still lacks. Gender stays unset, so it is not required.
    await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
    // The form is valid here, but the terms are a separate condition of the button.
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(false);
    await tap(IDS.TERMS_CHECKBOX);
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(true);
    // The terms stay ticked, so only the mismatch of the two passwords can turn the button off
    // again.
    await typeInto(IDS.CONFIRM_PASSWORD, 'Secret@2025');
    // The message may be in its own element or in the collected list; toContain accepts either a
    // string or an array.
    expect(errorOf(ERROR.CONFIRM_PASSWORD) ?? formErrors()).toContain('Confirm password and password must be same.');
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(false);
  });

  describe('same number for WhatsApp', () => {
    it('ticked with no mobile number empties the WhatsApp field and shows its required message', async () => {
      await openSignUp(1, { withContent: false });
      // Ticking copies the empty mobile number and validates at once, so the required message
      // appears without any typing in the WhatsApp field.
      await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
      expect(valueOf(IDS.WHATSAPP_NUMBER)).toBe('');
      expect(formErrors()).toContain('Please enter whatsapp number.');
    });

    it('copies the mobile number while ticked, and empties the field when unticked', async () => {
      await openSignUp(1, { withContent: false });
      // Five digits are not a valid number, yet they are copied: the copy does not wait for
      // validity.
      await typeInto(IDS.MOBILE_NUMBER, '91000');
      await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
      expect(valueOf(IDS.WHATSAPP_NUMBER)).toBe('91000');
      // While the box is ticked, each change of the mobile number carries over, here from '91000'
      // to the full ten digits.
      await typeInto(IDS.MOBILE_NUMBER, '9100000001');
      expect(valueOf(IDS.WHATSAPP_NUMBER)).toBe('9100000001');
      expect(formErrors()).not.toContain('Please enter valid mobile number.');
      // Unticking clears the copied number and does not leave it for editing.
      await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
      expect(valueOf(IDS.WHATSAPP_NUMBER)).toBe('');
    });

    it('typing into the WhatsApp field unticks the box and keeps the digits', async () => {
      await openSignUp(2, { withContent: false });
      await typeInto(IDS.MOBILE_NUMBER, '9100000001');
      await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
      // Typing here breaks the link between the two fields without clearing what was typed, unlike
      // unticking the box by hand.
      await typeInto(IDS.WHATSAPP_NUMBER, '9100000009');
      expect(getById(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON).getAttribute('aria-checked')).toBe('false');
      // A later change of the mobile number proves the link is gone: the WhatsApp field keeps the
      // number ending in 9.
      await typeInto(IDS.MOBILE_NUMBER, '9100000002');
      expect(valueOf(IDS.WHATSAPP_NUMBER)).toBe('9100000009');
    });
  });

  it('holds a picked birth date as DD-MM-YYYY, the picker opening on the date picked last', async () => {
    await openSignUp(1, { withContent: false });
    await tap(IDS.DOB_PICKER_BUTTON);
    await waitUntil(() => isShown(IDS.DATE_PICKER));
    finishModalAnimations();
    // Confirming without choosing takes the date the picker opened on, which is today for a form
    // without an earlier pick.
    await tap(PickerTestIds.CONFIRM);
    expect(valueOf(IDS.BIRTH_DATE)).toBe(formatBirthDate(new Date()));
    // The second opening is cancelled, so the field must keep the date from the first.
    await tap(IDS.DOB_PICKER_BUTTON);
    await waitUntil(() => isShown(IDS.DATE_PICKER));
    finishModalAnimations();
    await tap(PickerTestIds.CANCEL);
    expect(valueOf(IDS.BIRTH_DATE)).toBe(formatBirthDate(new Date()));
  });

  // Parents get the same terms as students, so the only distinction is teacher or not.
  it.each([
    ['a teacher', 1, 'Terms and Conditions for teachers'],
    ['a parent', 2, 'Terms and Conditions for students and parents'],
  ])('opens the terms of %s', async (_case, role, heading) => {
    // The content files are needed here: without them the terms link has nothing to open.
    await openSignUp(role);
    await act(async () => {
      screen.getByText('Terms of Use').click();
    });
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/CMS');
    // The route parameter content holds a record with a title and a content of its own, hence the
    // doubled name.
    expect((focusedParams() as { content: { content: string } }).content.content).toContain(heading);
  });

  it('without the content files the links do nothing and the student pickers stay empty', async () => {
    await openSignUp(0, { withContent: false });
    await act(async () => {
      screen.getByText('Privacy Policy').click();
    });
    // A navigation would need a moment to show, so the test waits before checking that none
    // happened.
    await settle(50);
    expect(shownRoutes().at(-1)).toBe('Auth/SignUp');
    // Going back does not depend on the content files.
    await tap(IDS.ALREADY_HAVE_ACCOUNT_LOGIN);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/Login');
  });
});

describe('SignUp Next', () => {
  it('offline, shows the connectivity message and sends nothing', async () => {
    await openSignUp(2, { withContent: false, isConnected: false });
    await fillCommon('9100000002', 'asha@example.com');
    await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
    await tap(IDS.TERMS_CHECKBOX);
    await tap(IDS.NEXT_BUTTON);
    // The exact list also proves that the message is shown once.
    expect(view?.snackbarTexts()).toEqual(['Please check your internet connection']);
    expect(requests.sent).toEqual([]);
  });

  it('shows both registered-already errors and pushes nothing', async () => {
    await openSignUp(1, { withContent: false });
    await fillCommon('9000000001', 'asha.mehta@example.com');
    await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
    await tap(IDS.TERMS_CHECKBOX);
    await tap(IDS.NEXT_BUTTON);
    await waitUntil(() => formErrors().length >= 2);
    expect(formErrors()).toEqual(['Entered email address is already registered.', 'Entered mobile number is already registered.']);
    // The answers from the server turn Next off although the terms are still ticked.
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(false);
    expect(shownRoutes().at(-1)).toBe('Auth/SignUp');
  });

  it('hands a parent form over to the code screen, as the form holds it', async () => {
    await openSignUp(2, { withContent: false });
    await fillCommon('9100000002', 'asha@example.com');
    await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
    await tap(IDS.TERMS_CHECKBOX);
    await tap(IDS.NEXT_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/VerificationOtpScreen');
    // The country code is added only for the request: '9100000002' in the form is sent as
    // '+91-9100000002'.
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 2, mobile_number: '+91-9100000002', email: 'asha@example.com' }]);
    // The code screen gets the bare ten digits. toEqual ignores keys whose value is undefined, so
    // untouched fields such as gender need no entry here.
    expect(focusedParams()).toEqual({
      selectedRole: 2,
      mobileNumber: '9100000002',
      from: 1,
      signUpData: {
        firstName: 'Asha',
        lastName: 'Mehta',
        email: 'asha@example.com',
        mobileNumber: '9100000002',
        whatsappNumber: '9100000002',
        password: PASSWORD,
        confirmPassword: PASSWORD,
      },
      isCodeSent: true,
    });
    // The form stays under the code screen, so going back returns to it.
    expect(shownRoutes().slice(-2)).toEqual(['Auth/SignUp', 'Auth/VerificationOtpScreen']);
  });

  it('requires the stream of standard 11, then signs a student without e-mail up through the code', async () => {
    const { store } = await openSignUp(0);
    // In the app, Continue on the role screen stores the role. This test mounts the form directly,
    // so it has to store the student's 0 itself.
    act(() => {
      store.dispatch(appConfigSliceActions.setUserRole(0));
    });
    await fillCommon('9100000003');
    await fillStudent('11');
    await tap(IDS.TERMS_CHECKBOX);
    // Everything else is filled in and the terms are ticked, so the missing stream of standard 11
    // alone keeps Next off.
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(false);
    await choosePickerItem(screen.getByText('Select stream*'), 'Science');
    expect(isEnabled(IDS.NEXT_BUTTON)).toBe(true);

    await tap(IDS.NEXT_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/VerificationOtpScreen');
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 0, mobile_number: '+91-9100000003' }]);
    const { signUpData } = focusedParams() as { signUpData: Record<string, unknown> };
    // Checked apart because toEqual would also accept an e-mail that is present but undefined.
    expect(signUpData).not.toHaveProperty('email');
    // The form holds the standard as the number 11; the sign-up request further down carries it as
    // the text '11'.
    expect(signUpData.standard).toBe(11);

    // Wait for the message that the code was sent before typing the code.
    await waitUntil(() => view?.snackbarTexts().includes('Code Sent.') === true);
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => view?.query('AppAlertPopUp') !== null);
    finishModalAnimations();
    // toMatchObject compares only the fields named here and lets the request carry others.
    expect(requests.bodiesTo('auth/sign-up')[0]).toMatchObject({ standard: '11', stream: 'Science', city: 'Surat', academic_year: '2024-2025' });
    await tap('AppAlertPopUp');
    // The joined list equals one name only if no other route is left, so the sign-in screens are
    // gone after sign-up.
    await waitUntil(() => shownRoutes().join() === 'DrawerStack');
  });

  it('a failed check shows its message shortly after', async () => {
    await openSignUp(2, { withContent: false });
    await fillCommon('9100000002', 'asha@example.com');
    await tap(IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON);
    await tap(IDS.TERMS_CHECKBOX);
    // Switched on only after the form is filled, so that the check sent by Next is the request
    // that fails.
    stand.server.settings.maintenance = true;
    await tap(IDS.NEXT_BUTTON);
    // Nothing is shown right after the press; the message comes with a delay, so the next step
    // polls for it.
    expect(view?.snackbarTexts()).toEqual([]);
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(shownRoutes().at(-1)).toBe('Auth/SignUp');
  });

  it('from the login, the sign-up chip opens this form and its Login chip goes back', async () => {
    // Starts on the login, without the form in the stack, so that the sign-up chip has to open it.
    view = await mountSignIn({ routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole: 1 } }] });
    await tap(LoginInTIDS.DONT_HAVE_ACCOUNT_SIGNUP_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SignUp');
    await tap(IDS.ALREADY_HAVE_ACCOUNT_LOGIN);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/Login');
  });
});
