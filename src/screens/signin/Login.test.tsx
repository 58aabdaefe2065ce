// @vitest-environment jsdom
import { whenImportIdle } from '@content/books/importBusyFlag';
import { getBookList } from '@content/database/bookQueries';
import { DownloadTestIds } from '@screens/shared/bookDownload/DownloadTestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { LoginInTIDS } from '@kit/testids/TestIds';
import { keyValueStore } from '@platform/keyValueStore';
import { formErrors, getById, isEnabled, settle, tap, typeInto, valueOf, waitUntil } from '@test/interactions';
import { afterEach, describe, expect, it } from 'vitest';
import { downloadContentFile, focusedParams, mountSignIn, shownRoutes } from '@test/signInScreens';
import { useUpCodeSends } from '@test/otpActions';
import { recordRequests, standInServerPerTest } from '@test/standInServer';

/**
 * Tests use this handle to change server settings, read its tables and get its address.
 */
const stand = standInServerPerTest();
/**
 * Records what the app sends, so tests can check request bodies as well as the absence of
 * requests.
 */
const requests = recordRequests();
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const OFFLINE_TEXT = 'Please check your internet connection';

/**
 * Puts the role choice beneath the login, as when a user arrives from there. The role travels as a
 * route parameter, and `options` can set the connectivity the screen starts with.
 */
async function openLogin(selectedRole: number, options?: Parameters<typeof mountSignIn>[1]) {
  view = await mountSignIn({ routes: [{ name: 'SelectRole' }, { name: 'Login', params: { selectedRole } }] }, options);
  return view;
}
const mainButton = () => getById(LoginInTIDS.LOGIN_BUTTON);
const switchToCode = () => tap(LoginInTIDS.LOGIN_USING_OTP);
const overlayShown = () => view?.query('GlobalLoader') !== null;

/**
 * Returns after the tap without waiting for the outcome, which differs between tests: each one
 * waits for its own message or route. It expects password mode.
 */
async function signIn(mobile: string, password: string) {
  await typeInto(LoginInTIDS.PHONE_NUMBER, mobile);
  await typeInto(LoginInTIDS.PASSWORD, password);
  await tap(LoginInTIDS.LOGIN_BUTTON);
}

describe('Login form', () => {
  it('is empty with its main button disabled at opening and after each mode switch', async () => {
    await openLogin(1);
    const expectEmptyAndDisabled = (label: string) => {
      // The password can be read in code mode too, because that field is hidden there and not
      // removed.
      expect([valueOf(LoginInTIDS.PHONE_NUMBER), valueOf(LoginInTIDS.PASSWORD)]).toEqual(['', '']);
      expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(false);
      expect(mainButton().textContent).toBe(label);
    };
    expectEmptyAndDisabled('Login');
    // Typed before the switch so that the empty field afterwards proves the switch cleared it.
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    await switchToCode();
    expectEmptyAndDisabled('Send Verification Code');
    expect(view?.query(LoginInTIDS.LOGIN_USING_OTP_CONTAINER)).not.toBeNull();
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    await tap(LoginInTIDS.LOGIN_USING_PASSWORD);
    expectEmptyAndDisabled('Login');
  });

  it('in code mode is valid with the ten digits alone; in password mode it also needs a valid password', async () => {
    await openLogin(1);
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    // Ten digits alone are not enough here, while the same number enables the button in code mode
    // below.
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(false);
    await typeInto(LoginInTIDS.PASSWORD, 'Teacher@101');
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(true);
    await switchToCode();
    // The number has to be typed again because the mode switch has emptied the form.
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(true);
  });

  // The columns are the typed text, the digits kept and the expected error. Non-digits are dropped
  // and the rest is cut at ten: `90a00-00(0)001` leaves exactly 9000000001, and 900000000123 loses
  // its last two digits. Nine digits are kept as they are and raise the error.
  it.each([
    ['nine digits', '900000000', '900000000', 'Please enter valid mobile number.'],
    ['an over-long number', '900000000123', '9000000001', null],
    ['letters and signs', '90a00-00(0)001', '9000000001', null],
    ['a pasted number with spaces', ' 90000 00001 ', '9000000001', null],
    ['a number typed and then cleared', '', '', 'Please enter mobile number.'],
  ])('takes %s as the digits it keeps', async (_case, typed, kept, error) => {
    await openLogin(1);
    // A first digit makes the last case a real change: clearing an already empty field would not
    // count as an edit, and no error would appear.
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9');
    await typeInto(LoginInTIDS.PHONE_NUMBER, typed);
    await typeInto(LoginInTIDS.PASSWORD, 'Teacher@101');
    expect(valueOf(LoginInTIDS.PHONE_NUMBER)).toBe(kept);
    expect(formErrors()).toEqual(error ? [error] : []);
    // The password is valid in each case, so the button's state depends on the number alone.
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(error === null);
  });

  // Each password breaks a single rule: the first has seven characters but the right mix, the
  // other two are long enough but lack a capital or a symbol. The doubled and trailing spaces in
  // the messages are part of the compared text.
  it.each([
    ['seven characters', 'Tea@101', 'Password must contain at least  8 characters.'],
    ['no capital letter', 'teacher@101', 'Please include a mix of uppercase and lowercase letters, numbers, and special characters '],
    ['no symbol', 'Teacher1011', 'Please include a mix of uppercase and lowercase letters, numbers, and special characters '],
  ])('refuses a password with %s', async (_case, password, message) => {
    await openLogin(1);
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    await typeInto(LoginInTIDS.PASSWORD, password);
    expect(formErrors()).toEqual([message]);
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(false);
  });

  it('takes a twenty-character password, as sign-up does', async () => {
    await openLogin(1);
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    // Eleven characters, a hyphen and eight letters make exactly twenty, the limit of the input.
    // The length check shows that nothing was cut off.
    await typeInto(LoginInTIDS.PASSWORD, 'Teacher@101-Abcdefgh');
    expect(valueOf(LoginInTIDS.PASSWORD)).toHaveLength(20);
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(true);
  });

  it('leads to the forgot-password and sign-up screens with the role', async () => {
    await openLogin(2);
    await tap(LoginInTIDS.FORGOT_PASSWORD_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/ForgotPassword');
    expect(focusedParams()).toEqual({ selectedRole: 2 });
    // The second half needs a fresh login on top of the stack. `openLogin` then puts the new view
    // in `view`, and the shared clean-up unmounts that one.
    await view?.unmount();
    await openLogin(2);
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000003');
    await tap(LoginInTIDS.DONT_HAVE_ACCOUNT_SIGNUP_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SignUp');
    // The typed number is not handed on; sign-up receives the role alone.
    expect(focusedParams()).toEqual({ selectedRole: 2 });
  });
});

describe('Login requests', () => {
  it.each([
    ['Login', false],
    ['Send Verification Code', true],
  ])('offline, %s shows the connectivity message and sends nothing', async (_label, isCodeMode) => {
    await openLogin(1, { isConnected: false });
    // The switch has to come before typing, because it empties the fields.
    if (isCodeMode) await switchToCode();
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000001');
    if (!isCodeMode) await typeInto(LoginInTIDS.PASSWORD, 'Teacher@101');
    await tap(LoginInTIDS.LOGIN_BUTTON);
    // Leaves time for a request to go out; checked at once, an empty list would prove little.
    await settle(50);
    expect(view?.snackbarTexts()).toEqual([OFFLINE_TEXT]);
    expect(requests.sent).toEqual([]);
  });

  it('before any connectivity report counts as offline', async () => {
    // `null` stands for connectivity not yet known, and the form must treat it like `false`.
    await openLogin(1, { isConnected: null });
    await signIn('9000000001', 'Teacher@101');
    await settle(50);
    expect(view?.snackbarTexts()).toEqual([OFFLINE_TEXT]);
    expect(requests.sent).toEqual([]);
  });

  it('a refused password hides the overlay and shows the server message shortly after', async () => {
    await openLogin(1);
    await signIn('9000000001', 'Wrong@1234');
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(view?.snackbarTexts()).toEqual(['Invalid mobile number or password.']);
    expect(overlayShown()).toBe(false);
    expect(shownRoutes().at(-1)).toBe('Auth/Login');
  });

  it('a server in maintenance shows its maintenance text', async () => {
    await openLogin(1);
    // Set after the screen has opened, so the sign-in request is what meets the maintenance
    // answer.
    stand.server.settings.maintenance = true;
    await signIn('9000000001', 'Teacher@101');
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    // Asks only for some text, so the wording is free to change on the server.
    expect(view?.snackbarTexts()[0]).not.toBe('');
    expect(shownRoutes().at(-1)).toBe('Auth/Login');
  });

  it('in code mode an unknown number shows the field error, stays, and keeps the button enabled', async () => {
    await openLogin(1);
    await switchToCode();
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9111111111');
    await tap(LoginInTIDS.LOGIN_BUTTON);
    await waitUntil(() => formErrors().length > 0);
    expect(formErrors()).toEqual(['Entered mobile number is not registered.']);
    // This request carries the number with the `+91-` prefix, whereas the code request in the next
    // test takes the bare digits.
    expect(requests.bodiesTo('auth/validate-user')).toEqual([{ role: 1, mobile_number: '+91-9111111111' }]);
    expect(shownRoutes().at(-1)).toBe('Auth/Login');
    // The field error comes from the server's answer and not from the form's own rules, so it must
    // not block another try.
    expect(isEnabled(LoginInTIDS.LOGIN_BUTTON)).toBe(true);
  });

  it('in code mode a registered number opens the code screen with the bare digits', async () => {
    await openLogin(2);
    await switchToCode();
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000003');
    await tap(LoginInTIDS.LOGIN_BUTTON);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/VerificationOtpScreen');
    // The next screen gets the number without a prefix and is told that the code has already been
    // sent.
    expect(focusedParams()).toEqual({ selectedRole: 2, mobileNumber: '9000000003', from: 0, isCodeSent: true });
    await waitUntil(() => view?.snackbarTexts().includes('Code Sent.') === true);
    expect(requests.bodiesTo('auth/send-otp')).toEqual([{ mobile_number: '9000000003', role: 2 }]);
  });

  it('in code mode a refused code send leaves the user on the login with the server message', async () => {
    // Uses up the allowed sends for this number and role first, so that the one made by the screen
    // is refused.
    await useUpCodeSends('9000000003', 2);
    await openLogin(2);
    await switchToCode();
    await typeInto(LoginInTIDS.PHONE_NUMBER, '9000000003');
    await tap(LoginInTIDS.LOGIN_BUTTON);
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(view?.snackbarTexts()).toEqual(['Too many codes requested for this number. Please try again later.']);
    expect(shownRoutes().at(-1)).toBe('Auth/Login');
    expect(view?.query('GlobalLoader')).toBeNull();
  });
});

describe('Signed-in routing by password', () => {
  // The columns are role, number, password and the whole expected stack. The role is 0 for a
  // student, 1 for a teacher and 2 for a parent; what the account still lacks decides the first
  // screen.
  it.each([
    ['a teacher without address', 1, '9000000001', 'Teacher@101', ['Auth/CommunicationDetailsScreen']],
    ['a teacher without books', 1, '9000000002', 'Teacher@102', ['Auth/SelectSubjectScreen']],
    ['a parent with a child', 2, '9000000003', 'Parent@103', ['DrawerStack']],
    ['a parent without children', 2, '9000000004', 'Parent@104', ['Auth/AddChildrenScreen']],
    ['a student', 0, '9000000005', 'Student@105', ['DrawerStack']],
  ])('takes %s to its first screen, alone on the stack', async (_case, role, mobile, password, routes) => {
    const { store } = await openLogin(role);
    await signIn(mobile, password);
    // Compares the whole stack, so the login and the role choice must both be gone, not merely
    // covered.
    await waitUntil(() => shownRoutes().join() === routes.join());
    // The first screen may load behind its own overlay; sign-in leaves none of its own.
    await waitUntil(() => !overlayShown(), 5000);

    const login = requests.bodiesTo('auth/login')[0] as Record<string, unknown>;
    // Keys come back in the order they were added, so this fixes the order of the fields as well
    // as their names.
    expect(Object.keys(login)).toEqual(['mobile_number', 'password', 'device_id', 'device_name', 'device_os', 'device_type', 'device_token', 'role', 'type']);
    // Device id, name and token are left out of the comparison; the token is checked against
    // storage on the next line.
    expect(login).toMatchObject({ mobile_number: `+91-${mobile}`, password, device_os: 'android', device_type: 0, role, type: 0 });
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBe(login.device_token);

    const user = store.getState().auth.userResponse;
    // Exactly one row is expected, so a sign-in that is logged twice fails here too.
    expect(stand.rows('SELECT user_id FROM user_logs')).toEqual([{ user_id: user?.id }]);
    const { parentToken, selectedChild } = store.getState().appConfig;
    // A parent with children gets the first child's token; a parent without any falls back to
    // their own.
    if (role === 2) expect(parentToken).toBe(user?.child?.[0]?.token ?? user?.token);
    // For a parent without children both sides are `undefined`, so this also checks that no child
    // is selected.
    if (role === 2) expect(selectedChild?.id).toBe(user?.child?.[0]?.id);
  });

  it('offers a teacher with books the download of those books, then opens the home screens', async () => {
    const { store } = await openLogin(1);
    // The prompt depends on this catalogue file: the last test signs in the same teacher without
    // it and gets no prompt.
    await downloadContentFile(stand.server.url, store, 'master-section');
    await signIn('9000000007', 'Teacher@107');
    await waitUntil(() => view?.query(DownloadTestIds.PROMPT) !== null);
    // Brings modal animations to their end before the overlay and the prompt are examined.
    finishModalAnimations();
    expect(overlayShown()).toBe(false);
    const titles = Array.from(document.querySelectorAll(`[data-testid="${DownloadTestIds.PROMPT_BOOK_ITEM}"]`)).map((item) => item.textContent);
    expect(titles).toHaveLength(2);
    // Two decimals and a unit are required, as in `Size: 12.34 MB`; the amount itself is left
    // open.
    expect(getById(DownloadTestIds.PROMPT_SIZE).textContent).toMatch(/^Size: \d+\.\d\d (KB|MB)$/);

    await tap(DownloadTestIds.DOWNLOAD_BUTTON);
    await waitUntil(() => shownRoutes().join() === 'DrawerStack', 15000);
    expect(store.getState().auth.selectedBooks.map((book: { value: string }) => book.value)).toEqual(['101', '103']);
    // The home screens open without waiting for the book import, so the database is read only
    // after the import has come to rest.
    await whenImportIdle();
    // The store holds the book ids as strings and the database as numbers, hence `'101'` above and
    // `101` here.
    expect((await getBookList()).map((book) => book.id)).toEqual([101, 103]);
  });

  it('leaves a teacher with books on the login, with no message, when no catalogue was downloaded', async () => {
    const { store } = await openLogin(1);
    await signIn('9000000007', 'Teacher@107');
    // A stored user shows that the server accepted the sign-in, so staying on the login is not the
    // result of a refusal.
    await waitUntil(() => store.getState().auth.userResponse !== null);
    await waitUntil(() => !overlayShown());
    // Waits a full second, so that a late navigation, prompt or message would still be caught by
    // the checks below.
    await settle(1000);
    expect(shownRoutes().at(-1)).toBe('Auth/Login');
    expect(view?.query(DownloadTestIds.PROMPT)).toBeNull();
    expect(view?.snackbarTexts()).toEqual([]);
  });
});
