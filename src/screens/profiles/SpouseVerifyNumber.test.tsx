// @vitest-environment jsdom
import { press, settle } from '@test/interactions';
import { cellValues, pressResend, typeCell, typeCode } from '@test/otpActions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, SERVER_CODE, standInServerPerTest } from '@test/standInServer';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SpouseVerifyNumber } from './SpouseVerifyNumber';
import { FLOW_TIMEOUT_MS, waitLong } from './testing/familySession';
import { spouseResendWait } from './useSpouseVerifyNumber';

standInServerPerTest();
/**
 * Records the request bodies by path, so the tests can check what was sent as well as what the
 * screen shows.
 */
const requests = recordRequests();
const SPOUSE = '9123456700';

/**
 * Mounts the screen as the only route, with the number as its parameter, and checks the title so
 * that a failed opening is told here and not by a later step.
 */
async function openScreen() {
  const view = await renderWithProviders({ screens: { SpouseVerifyNumber }, routes: [{ name: 'SpouseVerifyNumber', params: { mobileNumber: SPOUSE } }] });
  expect(screen.getByText('Verify Spouse Mobile Number')).toBeTruthy();
  return view;
}

// The screen's controls carry no identifiers.
const isVerifyEnabled = () => screen.getByText('Verify').closest('[aria-disabled]')?.getAttribute('aria-disabled') !== 'true';
const pressVerify = () => press(screen.getByText('Verify'));
const timeLine = () => screen.getByText(/^Didn’t receive any code\?/).textContent;

describe('the spouse-number screen', { timeout: FLOW_TIMEOUT_MS }, () => {
  it('sends no code at opening; the first resend asks the server at once, the next one waits', async () => {
    const view = await openScreen();
    // Gives a request sent at opening the time to be recorded; without the pause the empty list
    // would prove little.
    await settle(50);
    expect(requests.bodiesTo('auth/send-otp')).toEqual([]);
    expect(timeLine()).toBe('Didn’t receive any code? 00:00');

    // Fills one cell so that the empty cells after the resend show that the resend cleared them.
    await typeCell(0, '1');
    await pressResend();
    await waitLong(() => view.snackbarTexts().includes('Code Sent.'));
    expect(requests.bodiesTo('auth/send-otp')).toEqual([{ mobile_number: SPOUSE, role: 2 }]);
    expect(cellValues()).toBe('');
    expect(timeLine()).toBe('Didn’t receive any code? 02:00');

    // The lock now stands at 02:00, which the message tells as 120 seconds. The press has to leave
    // the count of requests at one.
    await pressResend();
    expect(view.snackbarTexts().at(-1)).toBe('Please wait for 120 seconds for next code.');
    expect(requests.bodiesTo('auth/send-otp')).toHaveLength(1);
  });

  it('checks the code with the server: a wrong one shows its error until the next change, the right one leaves the screen as it is', async () => {
    await openScreen();
    // Opening the screen sends no code, so one is requested before any is typed.
    await pressResend();
    await typeCode(SERVER_CODE.slice(0, 5));
    expect(isVerifyEnabled()).toBe(false);
    // The sixth digit completes the code and enables the button, but makes it a wrong one. This
    // needs a SERVER_CODE that does not end in 1.
    await typeCell(5, '1');
    expect(isVerifyEnabled()).toBe(true);
    await pressVerify();
    await waitLong(() => screen.queryByText('Please enter valid OTP.') !== null);
    // The check sends the number with its "+91-" prefix and the code as a number, whereas the send
    // request above carries the bare ten digits.
    expect(requests.bodiesTo('auth/verify-otp')).toEqual([{ mobile_number: `+91-${SPOUSE}`, otp: Number(`${SERVER_CODE.slice(0, 5)}1`), role: 2 }]);
    expect(isVerifyEnabled()).toBe(true);

    // Changing a single cell has to remove the error before anything is sent again.
    await typeCell(5, SERVER_CODE.at(-1) ?? '');
    expect(screen.queryByText('Please enter valid OTP.')).toBeNull();
    await pressVerify();
    await waitLong(() => requests.bodiesTo('auth/verify-otp').length === 2);
    // The wait above ends once the request is recorded, so the answer gets time to arrive before
    // the absence of an error is checked.
    await settle(50);
    expect(screen.queryByText('Please enter valid OTP.')).toBeNull();
    expect(screen.getByText('Verify Spouse Mobile Number')).toBeTruthy();
  });

  // The seconds are padded to two digits: 75 stays as it is, 7 becomes 07.
  it.each([
    [75, 'Please wait for 75 seconds for next code.'],
    [7, 'Please wait for 07 seconds for next code.'],
  ])('tells a wait of %i seconds', (seconds, text) => {
    expect(spouseResendWait(seconds)).toBe(text);
  });
});
