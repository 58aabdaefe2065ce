// @vitest-environment jsdom
import { ForgotPasswordTIDS, LoginInTIDS, ResetPasswordTIDS } from '@kit/testids/TestIds';
import { finishModalAnimations, pressBackKey } from '@kit/testing/modalControls';
import { formErrors, isEnabled, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { SendOTPAction } from '@state/slices/sendOTPSlice';
import { VerifyOTPAction } from '@state/slices/verifyOTPSlice';
import { screen, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { focusedParams, mountSignIn, shownRoutes } from '@test/signInScreens';
import { pressVerify, typeCode } from '@test/otpActions';
import { recordRequests, SERVER_CODE, standInServerPerTest } from '@test/standInServer';
import { POPUP_DELAY_MS } from './useResetPassword';

const stand = standInServerPerTest();
const requests = recordRequests();
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const NEW_PASSWORD = 'Parent@999';
/**
 * Meant for a mounted view: while `view` is undefined, the comparison with null is true although
 * nothing is shown.
 */
const popupShown = () => view?.query('AppAlertPopUp') !== null;

/**
 * The login and the role choice lie below the screen, as they do when a user arrives here from the
 * login.
 */
async function openForgotPassword(options?: Parameters<typeof mountSignIn>[1]) {
  view = await mountSignIn({ routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole: 2 } }, { name: 'ForgotPassword', params: { selectedRole: 2 } }] }, options);
  return view;
}

/** The reset screen over the code screen, its number already proved to the server. */
async function openProvedReset() {
  view = await mountSignIn({
    routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole: 2 } }, { name: 'ResetPassword', params: { selectedRole: 2, mobileNumber: '9000000003' } }],
  });
  // The dispatches need the store of the mounted view, so mounting comes first.
  const { store } = view;
  await act(async () => {
    // A code has to be sent before it can be verified. Sending takes the bare ten digits, whereas
    // verifying takes the number with '+91-' in front and the code as a number.
    await store.dispatch(SendOTPAction({ mobile_number: '9000000003', role: 2 }));
    await store.dispatch(VerifyOTPAction({ mobile_number: '+91-9000000003', otp: Number(SERVER_CODE), role: 2 }));
  });
  return view;
}

/**
 * With one argument the confirmation repeats the password, so the two fields agree and the button
 * can take the tap.
 */
async function resetTo(password: string, confirmation = password) {
  await typeInto(ResetPasswordTIDS.NEW_PASSWORD, password);
  await typeInto(ResetPasswordTIDS.CONFIRM_PASSWORD, confirmation);
  await tap(ResetPasswordTIDS.RESET_PASSWORD_BUTTON);
}

describe('ForgotPassword', () => {
  it.each([
    ['nine digits', false, '900000000'],
    ['ten digits', true, '9000000003'],
  ])('with %s the button takes presses: %s', async (_case, enabled, digits) => {
    await openForgotPassword();
    // Checked before typing, so that the ten-digit row shows a change from disabled to enabled and
    // not just a button that was enabled from the start.
    expect(isEnabled(ForgotPasswordTIDS.SEND_VERIFICATION_CODE)).toBe(false);
    await typeInto(ForgotPasswordTIDS.PHONE_NUMBER, digits);
    expect(isEnabled(ForgotPasswordTIDS.SEND_VERIFICATION_CODE)).toBe(enabled);
  });

  it('shows the field error for an unknown number and stays', async () => {
    await openForgotPassword();
    await typeInto(ForgotPasswordTIDS.PHONE_NUMBER, '9111111111');
    await tap(ForgotPasswordTIDS.SEND_VERIFICATION_CODE);
    await waitUntil(() => formErrors().length > 0);
    expect(formErrors()).toEqual(['Entered mobile number is not registered.']);
    // The request carries the role from the route and the typed digits with the country prefix:
    // '9111111111' goes out as '+91-9111111111'.
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 2, mobile_number: '+91-9111111111' }]);
    expect(shownRoutes().at(-1)).toBe('Auth/ForgotPassword');
  });

  it('offline, shows the connectivity message and sends nothing', async () => {
    await openForgotPassword({ isConnected: false });
    await typeInto(ForgotPasswordTIDS.PHONE_NUMBER, '9000000003');
    await tap(ForgotPasswordTIDS.SEND_VERIFICATION_CODE);
    // Checked without waiting, since no server answer is involved: the message has to be there
    // once the tap is done.
    expect(view?.snackbarTexts()).toEqual(['Please check your internet connection']);
    expect(requests.sent).toEqual([]);
  });

  it('a failed check shows the failure message', async () => {
    await openForgotPassword();
    // Makes the number check fail on the server. The test accepts any message text; what it fixes
    // is that one appears and that the code screen does not open.
    stand.server.settings.maintenance = true;
    await typeInto(ForgotPasswordTIDS.PHONE_NUMBER, '9000000003');
    await tap(ForgotPasswordTIDS.SEND_VERIFICATION_CODE);
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(shownRoutes().at(-1)).toBe('Auth/ForgotPassword');
  });

  it('goes from the login through the code to a new password, and the login then takes it', async () => {
    view = await mountSignIn({ routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole: 2 } }] });
    await tap(LoginInTIDS.FORGOT_PASSWORD_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/ForgotPassword');
    await typeInto(ForgotPasswordTIDS.PHONE_NUMBER, '9000000003');
    await tap(ForgotPasswordTIDS.SEND_VERIFICATION_CODE);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/VerificationOtpScreen');
    // `from: 2` is `FromScreen.ForgotPassword`, the flow that opened the code screen. The number
    // travels between screens as bare digits, without the prefix seen in the request bodies.
    expect(focusedParams()).toEqual({ selectedRole: 2, mobileNumber: '9000000003', from: 2, isCodeSent: true });
    // The code is typed only after its sending has been reported.
    await waitUntil(() => view?.snackbarTexts().includes('Code Sent.') === true);
    await typeCode(SERVER_CODE);
    await pressVerify();
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/ResetPassword');

    await typeInto(ResetPasswordTIDS.NEW_PASSWORD, NEW_PASSWORD);
    // Differs from the new password in the last digit only, which is enough for the error and the
    // disabled button.
    await typeInto(ResetPasswordTIDS.CONFIRM_PASSWORD, 'Parent@998');
    expect(formErrors()).toEqual(['Confirm password and password must be same.']);
    expect(isEnabled(ResetPasswordTIDS.RESET_PASSWORD_BUTTON)).toBe(false);
    await typeInto(ResetPasswordTIDS.CONFIRM_PASSWORD, NEW_PASSWORD);
    await tap(ResetPasswordTIDS.RESET_PASSWORD_BUTTON);
    await waitUntil(() => requests.bodiesTo('auth/reset-password').length === 1);
    // Start of the measured wait: the pop-up must still be absent now and may appear only after
    // the delay.
    const sentAt = Date.now();
    expect(requests.bodiesTo('auth/reset-password')).toEqual([{ mobile_number: '+91-9000000003', new_password: NEW_PASSWORD, role: 2 }]);
    expect(popupShown()).toBe(false);
    await waitUntil(popupShown);
    // Half a second after the answer, never sooner (a timer may fire a millisecond early).
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(POPUP_DELAY_MS - 5);
    // The opening animation is finished by hand before the pop-up's text is read and its button
    // pressed.
    finishModalAnimations();
    expect(document.body.textContent).toContain('Password Changed!');

    // The search is confined to the pop-up, because `getByText` throws when more than one element
    // in its range matches 'Login'.
    await press(within(screen.getByTestId('AppAlertPopUp')).getByText('Login'));
    // Joining the routes compares the whole stack at once: it equals 'Auth/Login' only when the
    // role choice and the reset screens are gone from below the login.
    await waitUntil(() => shownRoutes().join() === 'Auth/Login');
    expect(focusedParams()).toEqual({ selectedRole: 2 });
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000003');
    // Logging in with the new password shows that the server has stored it, not merely answered
    // the reset.
    await typeInto(LoginInTIDS.PASSWORD, NEW_PASSWORD);
    await tap(LoginInTIDS.LOGIN_BUTTON);
    await waitUntil(() => shownRoutes().join() === 'DrawerStack');
  });
});

describe('ResetPassword', () => {
  // Dismissing the pop-up has to end where its Login button does. Each row carries a function, so
  // the closing happens inside the test, once the pop-up is open.
  it.each([
    ['a tap beside the button', () => tap('AppAlertPopUp')],
    ['the back key', async () => act(() => pressBackKey())],
  ])('leaves only the login on the sign-in stack when the pop-up is closed by %s', async (_case, close) => {
    await openProvedReset();
    await resetTo(NEW_PASSWORD);
    await waitUntil(popupShown);
    finishModalAnimations();
    await close();
    await waitUntil(() => shownRoutes().join() === 'Auth/Login');
    expect(focusedParams()).toEqual({ selectedRole: 2 });
  });

  it('shows the server refusal of a number never proved by a code, and stays', async () => {
    // Unlike `openProvedReset`, this sends and verifies no code, so the server has no proof of the
    // number.
    view = await mountSignIn({ routes: [{ name: 'ResetPassword', params: { selectedRole: 2, mobileNumber: '9000000003' } }] });
    await resetTo(NEW_PASSWORD);
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(view.snackbarTexts()).toEqual(['Please verify your mobile number first.']);
    // A refusal has to take the loader away as well, or it would stay over the form.
    expect(view.query('GlobalLoader')).toBeNull();
    // Longer than the half-second delay of the pop-up, so one scheduled despite the refusal would
    // be visible by now.
    await settle(600);
    expect(popupShown()).toBe(false);
    expect(shownRoutes()).toEqual(['Auth/ResetPassword']);
  });

  it('offline, shows the connectivity message and sends nothing', async () => {
    view = await mountSignIn({ routes: [{ name: 'ResetPassword', params: { selectedRole: 2, mobileNumber: '9000000003' } }] }, { isConnected: false });
    await resetTo(NEW_PASSWORD);
    expect(view.snackbarTexts()).toEqual(['Please check your internet connection']);
    expect(requests.sent).toEqual([]);
  });
});
