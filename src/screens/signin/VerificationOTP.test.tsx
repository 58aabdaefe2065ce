// @vitest-environment jsdom
import { Event, EventBus } from '@foundation/events/EventBus';
import { CommonTestIds } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { keyValueStore } from '@platform/keyValueStore';
import { settle, tap, waitUntil } from '@test/interactions';
import { LoginAction } from '@state/slices/authSlice';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { FromScreen, type FromScreenValue } from './FromScreen';
import type { SignUpFormData } from './SignUpFormData';
import { focusedParams, mountSignIn, shownRoutes } from '@test/signInScreens';
import { cellValues, isVerifyEnabled, pressResend, pressVerify, resendLine, typeCell, typeCode, useUpCodeSends } from '@test/otpActions';
import { SERVER_CODE, recordRequests, standInServerPerTest } from '@test/standInServer';
import { DEMO } from '@test/demoAccounts';

const stand = standInServerPerTest();
const requests = recordRequests();
/**
 * The mounted tree of the running test, kept here so that the helpers and the clean-up below can
 * reach it.
 */
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
// Unmounts after each test so that no timer or listener of one screen runs on into the next. The
// optional call covers a test that fails before it has mounted anything.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/** Opening sends the code; it shows 600 ms after the answer. */
const CODE_SENT_WAIT_MS = 3000;

/**
 * Everything here except isConnected ends up in the route params; isConnected goes to the mount
 * options instead.
 */
interface OpenOptions {
  selectedRole?: number;
  mobileNumber?: string;
  from: FromScreenValue;
  signUpData?: SignUpFormData;
  isStudentAppend?: boolean;
  isConnected?: boolean;
}

/**
 * Mounts the code screen above SelectRole, so that going back has a screen to land on, and returns
 * only after the opening send has been reported. Tests whose opening send is refused, fails or is
 * skipped mount the screen themselves, since this wait would never end well for them.
 */
async function openCodeScreen({ selectedRole = 1, mobileNumber = '9000000001', isConnected, ...rest }: OpenOptions) {
  view = await mountSignIn(
    { routes: [{ name: 'SelectRole' }, { name: 'VerificationOtpScreen', params: { selectedRole, mobileNumber, ...rest } }] },
    { isConnected },
  );
  // Typing or pressing before this message would run into the opening send, which is still under
  // way until then.
  await waitUntil(() => view?.snackbarTexts().includes('Code Sent.') === true, CODE_SENT_WAIT_MS);
  return view;
}
/**
 * Meaningful only after mounting: without a view the query gives undefined, which is not null, and
 * the result would be true.
 */
const overlayShown = () => view?.query('GlobalLoader') !== null;
/**
 * Reads the recorded requests anew on each call, and the count includes the send made at opening.
 */
const sends = () => requests.bodiesTo('auth/send-otp');

describe('VerificationOTP code', () => {
  it('sends one code at opening, with the bare digits, and says so once the overlay is gone', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    // The send request carries the number without a prefix, whereas the verify and login requests
    // further down carry it with +91- in front.
    expect(sends()).toEqual([{ mobile_number: '9000000001', role: 1 }]);
    // Checked right after the message was seen, so the overlay must already be gone by the time
    // the message shows.
    expect(overlayShown()).toBe(false);
    expect(isVerifyEnabled()).toBe(false);
    expect(resendLine()).toBe('Didn’t receive any code?');
  });

  // The opening send does not start the lock, but the first resend does. That makes two requests,
  // after which a press is answered with a message only.
  it('resends at once the first time, then locks resending for two minutes', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    // A digit is typed first so that the empty cells after the resend prove that resending clears
    // them.
    await typeCell(0, '1');
    await pressResend();
    expect(sends()).toHaveLength(2);
    expect(cellValues()).toBe('');
    expect(resendLine()).toBe('Didn’t receive any code? 02:00');
    // The count goes down each second: the next text it shows is 01:59.
    await waitUntil(() => resendLine() !== 'Didn’t receive any code? 02:00');
    expect(resendLine()).toBe('Didn’t receive any code? 01:59');

    // Pressed with 119 seconds left: the request count stays at two and the message spells the
    // same time as the line, 01:59, in words.
    await pressResend();
    expect(sends()).toHaveLength(2);
    expect(view?.snackbarTexts().at(-1)).toBe('Please wait for 01 minute and 59 seconds for next code.');
  });

  it('sends nothing at opening when the opener sent the code', async () => {
    // Mounted directly because openCodeScreen waits for the "Code Sent." message, which does not
    // come when isCodeSent is set.
    view = await mountSignIn({
      routes: [{ name: 'SelectRole' }, { name: 'VerificationOtpScreen', params: { selectedRole: 1, mobileNumber: '9000000001', from: FromScreen.Login, isCodeSent: true } }],
    });
    // Longer than the 600 ms after which a send would be reported, so a request made at opening
    // would have had time to appear.
    await settle(800);
    expect(sends()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(shownRoutes().at(-1)).toBe('Auth/VerificationOtpScreen');
  });

  it('goes back with the server message when its own opening send is refused', async () => {
    // Spends the number's allowance on the server for role 1 beforehand, so that the screen's own
    // opening send is the one refused.
    await useUpCodeSends('9000000001', 1);
    view = await mountSignIn({ routes: [{ name: 'SelectRole' }, { name: 'VerificationOtpScreen', params: { selectedRole: 1, mobileNumber: '9000000001', from: FromScreen.DeleteAccount } }] });
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SelectRole', CODE_SENT_WAIT_MS);
    // Comparing the whole list also proves that no "Code Sent." was shown before the refusal.
    expect(view.snackbarTexts()).toEqual(['Too many codes requested for this number. Please try again later.']);
    expect(overlayShown()).toBe(false);
  });

  it('a failed send shows the server message', async () => {
    // Set before mounting, because the screen sends its code as soon as it opens.
    stand.server.settings.maintenance = true;
    view = await mountSignIn({ routes: [{ name: 'VerificationOtpScreen', params: { selectedRole: 1, mobileNumber: '9000000001', from: 0 } }] });
    // Waits for whichever message comes first, then rules out the success message.
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0, CODE_SENT_WAIT_MS);
    expect(view.snackbarTexts()).not.toContain('Code Sent.');
    expect(overlayShown()).toBe(false);
  });

  it('enables Verify with exactly six digits, hiding the keyboard at the sixth', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    await typeCode('24681');
    expect(isVerifyEnabled()).toBe(false);
    // The count so far is the baseline, so the check below sees only the dismissal caused by the
    // sixth digit.
    const dismissals = testDevice().controls.keyboardDismissals();
    await typeCell(5, '0');
    expect(isVerifyEnabled()).toBe(true);
    expect(testDevice().controls.keyboardDismissals()).toBe(dismissals + 1);
    // Emptying one cell brings the code back to five digits, which must disable the button again.
    await typeCell(5, '');
    expect(isVerifyEnabled()).toBe(false);
  });

  it('takes a pasted code into the cells', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    // The whole text goes into the first cell. Dropping the spaces and the hyphen from " 24-68 10"
    // leaves 246810, one digit for each of the six cells.
    await typeCell(0, ' 24-68 10');
    expect(cellValues()).toBe('246810');
    expect(isVerifyEnabled()).toBe(true);
  });

  // The code starts with a zero on purpose: the cells keep it as text, while the request carries
  // it as a number.
  it('keeps a refused code in the cells with the server message, until the next keystroke', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    await typeCode('012345');
    await pressVerify();
    await waitUntil(() => document.body.textContent?.includes('Please enter valid OTP.') === true);
    // "012345" becomes 12345 in the body, so the leading zero is lost on the way to the server but
    // must remain in the cells.
    expect(requests.bodiesTo('auth/verify-otp')).toEqual([{ mobile_number: '+91-9000000001', otp: 12345, role: 1 }]);
    expect(cellValues()).toBe('012345');
    expect(overlayShown()).toBe(false);
    // Changing the last digit from 5 to 6 is enough to take the message away; no new request is
    // needed.
    await typeCell(5, '6');
    expect(document.body.textContent).not.toContain('Please enter valid OTP.');
  });

  // The first column only fills the test's title. The other columns show that the value of from
  // alone picks the heading and the subtitle.
  it.each([
    ['the forgot-password flow', FromScreen.ForgotPassword, 'Verify Mobile Number', 'to reset your account password.'],
    ['the sign-in flow', FromScreen.Login, 'Verification Code', 'to complete the mobile number verification process.'],
  ])('titles %s', async (_case, from, title, subtitleEnd) => {
    await openCodeScreen({ from });
    expect(document.body.textContent).toContain(title);
    expect(document.body.textContent).toContain(subtitleEnd);
  });

  it('goes back one screen with its back arrow', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    await tap(CommonTestIds.AUTH_BACK_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SelectRole');
  });
});

describe('VerificationOTP continuations', () => {
  // Columns: title, role, number and the route expected at the end. The same code leads each role
  // to a different place, depending on the role and on what the account still lacks.
  it.each([
    ['a student', 0, '9000000005', 'DrawerStack'],
    ['a teacher without address', 1, '9000000001', 'Auth/CommunicationDetailsScreen'],
    ['a parent with a child', 2, '9000000003', 'DrawerStack'],
  ])('signs %s in by code and routes it, without password and with the model id', async (_case, role, mobile, route) => {
    const { store } = await openCodeScreen({ from: FromScreen.Login, selectedRole: role, mobileNumber: mobile });
    // The role in the store is set apart from the selectedRole route param. The dispatch runs
    // inside act so that React has rendered the change before the code is typed.
    act(() => {
      store.dispatch(appConfigSliceActions.setUserRole(role));
    });
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => store.getState().auth.userResponse !== null);
    // Taken once the user is in the store, so the time measured below is the pause between signing
    // in and leaving for the drawer.
    const decidedAt = Date.now();
    // The joined list equals a single name only when that route stands alone, so this also proves
    // that the code screen is no longer in the stack.
    await waitUntil(() => shownRoutes().join() === route);
    if (route === 'DrawerStack') expect(Date.now() - decidedAt).toBeGreaterThanOrEqual(400);

    const login = requests.bodiesTo('auth/login')[0] as Record<string, unknown>;
    // An exact comparison, so a password in the body would fail it. Signing in by code sends type
    // 1, while the password sign-in in the deletion test sends type 0.
    expect(login).toEqual({
      mobile_number: `+91-${mobile}`,
      device_id: 'panther',
      device_name: 'Google',
      device_os: 'android',
      device_type: 0,
      device_token: expect.any(String),
      role,
      type: 1,
    });
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBeNull();
    // The first screen may load behind its own overlay; sign-in leaves none of its own.
    await waitUntil(() => !overlayShown(), 5000);
  });

  it('offline, the code sign-in shows the connectivity message and stays', async () => {
    await openCodeScreen({ from: FromScreen.Login });
    act(() => {
      view?.store.dispatch(appConfigSliceActions.setUserRole(1));
    });
    const { controls } = testDevice();
    await typeCode(SERVER_CODE);
    // The network drops only now because opening the screen needs a connection to send the code.
    act(() => controls.setNetwork({ isConnected: false }));
    // Gives the app a moment to take in the network change before the button is pressed.
    await settle(20);
    await pressVerify();
    await waitUntil(() => view?.snackbarTexts().at(-1) === 'Please check your internet connection');
    // The message must come instead of a login request, not after a failed one.
    expect(requests.bodiesTo('auth/login')).toEqual([]);
    expect(shownRoutes().at(-1)).toBe('Auth/VerificationOtpScreen');
  });

  it('pushes the reset-password screen on top in the forgot-password flow', async () => {
    await openCodeScreen({ from: FromScreen.ForgotPassword, selectedRole: 2, mobileNumber: '9000000003' });
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/ResetPassword');
    // The reset screen lies on top of the code screen rather than replacing it, so both earlier
    // routes stay in the stack.
    expect(shownRoutes()).toEqual(['Auth/SelectRole', 'Auth/VerificationOtpScreen', 'Auth/ResetPassword']);
    // Only the role and the number are handed on; the code itself is not among the params.
    expect(focusedParams()).toEqual({ selectedRole: 2, mobileNumber: '9000000003' });
  });

  // Each row pairs a flow with the event it emits and the payload heard. The profile flow sends a
  // bare true, while the add-child flow sends the number and the append flag.
  it.each([
    ['the spouse number of a profile', FromScreen.Profile, Event.PROFILE_UPDATE_APICALL, true],
    ['a child number to attach', FromScreen.AddChild, Event.MOBILE_VALIDATE_SUCCESS, { isStudentAppend: true, mobileNumber: '9000000005' }],
  ] as const)('hands %s back and goes back one screen', async (_case, from, event, payload) => {
    // Collects every value heard, so that the comparison at the end also catches an event emitted
    // twice.
    const heard: unknown[] = [];
    const subscription = EventBus.addListener(event, (value: unknown) => heard.push(value));
    // Both rows pass isStudentAppend, yet only the add-child payload carries it on. A child is
    // verified under role 0, the spouse under role 2.
    await openCodeScreen({ from, selectedRole: from === FromScreen.AddChild ? 0 : 2, mobileNumber: '9000000005', isStudentAppend: true });
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SelectRole');
    // Removed before the assertion, so that a failing comparison does not leave the listener
    // behind for later tests.
    subscription.remove();
    expect(heard).toEqual([payload]);
  });

  // Each row holds the form's values, the pop-up's button text, the first screen and some of the
  // fields sent. They show the conversions: "05-03-1990" goes out as "1990-03-05", the standard 10
  // as the text "10", a bare number with +91- in front, and an absent gender as an empty string.
  it.each([
    [
      'a teacher',
      1,
      { firstName: 'Anita', lastName: 'Rao', gender: 'Female', email: 'anita.rao@example.com', mobileNumber: '9100000001', whatsappNumber: '9100000009', birthDate: '05-03-1990', password: 'Teacher@201', confirmPassword: 'Teacher@201' },
      'Complete Your Profile',
      'Auth/CommunicationDetailsScreen',
      { birth_date: '1990-03-05', email: 'anita.rao@example.com', whatsapp_number: '+91-9100000009', gender: 'Female' },
    ],
    [
      'a parent',
      2,
      { firstName: 'Mohan', lastName: 'Das', email: 'mohan.das@example.com', mobileNumber: '9100000002', whatsappNumber: '9100000002', password: 'Parent@202', confirmPassword: 'Parent@202' },
      'Get Started',
      'Auth/AddChildrenScreen',
      { email: 'mohan.das@example.com', whatsapp_number: '+91-9100000002', gender: '' },
    ],
    [
      'a student without e-mail in standard 10',
      0,
      { firstName: 'Ria', lastName: 'Shah', mobileNumber: '9100000003', birthDate: '05-03-2009', schoolName: 'Navjivan School', state: 'Gujarat', city: 'Surat', standard: 10, medium: 'English', academicYear: '2025-2026', password: 'Student@203', confirmPassword: 'Student@203' },
      'Get Started',
      'DrawerStack',
      { birth_date: '2009-03-05', standard: '10', school_name: 'Navjivan School', academic_year: '2025-2026', gender: '' },
    ],
  ] as const)('signs up %s after the code, welcomes them and opens their first screen', async (_case, role, signUpData, buttonText, route, sentFields) => {
    const { store } = await openCodeScreen({ from: FromScreen.SignUp, selectedRole: role, mobileNumber: signUpData.mobileNumber, signUpData });
    act(() => {
      store.dispatch(appConfigSliceActions.setUserRole(role));
    });
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => store.getState().auth.userResponse !== null);
    // The user reaches the store before the welcome pop-up is awaited; the new screen opens only
    // after the pop-up's button is pressed.
    await waitUntil(() => view?.query('AppAlertPopUp') !== null);
    finishModalAnimations();
    expect(document.body.textContent).toContain('Welcome to Ombrisca! Your account has been successfully created.');
    expect(document.body.textContent).toContain(buttonText);

    const body = requests.bodiesTo('auth/sign-up')[0] as Record<string, unknown>;
    // Checks just the listed fields, so the body may hold more; the two checks below cover what it
    // must not hold.
    expect(body).toMatchObject({ ...sentFields, mobile_number: `+91-${signUpData.mobileNumber}`, role, first_name: signUpData.firstName });
    expect(body).not.toHaveProperty('confirm_password');
    // A student's missing e-mail and stream are left out of the body, unlike the missing gender,
    // which is sent empty.
    if (role === 0) expect([body.email, body.stream]).toEqual([undefined, undefined]);
    const user = store.getState().auth.userResponse;
    // Signing up must log exactly one sign-in on the server, under the id of the user now in the
    // store.
    expect(stand.signInLogs()).toEqual([{ user_id: user?.id }]);

    const pressedAt = Date.now();
    await tap('AppAlertPopUp');
    await waitUntil(() => shownRoutes().join() === route);
    // The pause after the press differs by role: at least 750 ms for a student, who goes to the
    // drawer, and 250 ms for the others.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(role === 0 ? 750 : 250);
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBeNull();
  });

  it('deletes the signed-in account with an empty password, shows the pop-up, and restarts on the start-up screen', async () => {
    // Mounted outside the auth stack, as for a signed-in user, which is why the route names below
    // have no Auth/ in front.
    view = await mountSignIn({ routes: [{ name: 'VerificationOtpScreen', params: { selectedRole: 0, mobileNumber: '9000000006', from: FromScreen.DeleteAccount } }], inAuthStack: false });
    const { store } = view;
    act(() => {
      store.dispatch(appConfigSliceActions.setUserRole(0));
    });
    // Signs in with a password first, so that there is an account in the store for the deletion to
    // remove.
    await act(async () => {
      await store.dispatch(
        LoginAction({ mobile_number: DEMO.student.mobile_number, password: DEMO.student.password, device_id: 'd', device_name: 'n', device_os: 'android', device_type: 0, device_token: '', role: 0, type: 0 }),
      );
    });
    // The code was requested at mounting, before the sign-in above; its message is awaited only
    // here.
    await waitUntil(() => view?.snackbarTexts().includes('Code Sent.') === true, CODE_SENT_WAIT_MS);
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => requests.bodiesTo('auth/delete-account').length === 1);
    // The order matters: the user leaves the store first, the pop-up is not yet there at that
    // moment, and it appears later.
    await waitUntil(() => store.getState().auth.userResponse === null);
    expect(view.query('AppAlertPopUp')).toBeNull();
    await waitUntil(() => view?.query('AppAlertPopUp') !== null);
    finishModalAnimations();
    expect(document.body.textContent).toContain('Your account has been deleted successfully.');
    expect(requests.bodiesTo('auth/delete-account')).toEqual([{ password: '' }]);
    expect(stand.usersNumbered(DEMO.student.mobile_number)).toEqual([]);

    const closedAt = Date.now();
    await tap('AppAlertPopUp');
    // Right after the press the code screen is still showing, because the restart waits about a
    // second.
    expect(shownRoutes()).toEqual(['VerificationOtpScreen']);
    await waitUntil(() => shownRoutes()[0] !== 'VerificationOtpScreen');
    // A second after the pop-up closed, never sooner (a timer may fire a millisecond early).
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(995);
    // The start-up screen may already have moved on by now, so any of three roots is accepted.
    // Taking the part before the slash turns a name such as Auth/SelectRole into Auth.
    expect(['InitialScreen', 'Auth', 'Intro']).toContain(shownRoutes()[0]?.split('/')[0]);
  });
});
