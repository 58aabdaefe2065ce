// @vitest-environment jsdom
import { CommunicationDetailsTestIDs as IDS } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { choosePickerItem, getById, isEnabled, settle, tap, typeInto, valueOf, waitUntil } from '@test/interactions';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { store as appStore } from '@state/store';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { mountSignIn, shownRoutes } from '@test/signInScreens';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { DEMO } from '@test/demoAccounts';

const stand = standInServerPerTest();
const requests = recordRequests();
let view: Awaited<ReturnType<typeof mountSignIn>> | undefined;
afterEach(async () => {
  await view?.unmount();
  // Cleared so that a test failing before its own mount does not unmount the previous screen a
  // second time.
  view = undefined;
});
// The state list address comes from the meta data, as the start-up screen stores it.
beforeEach(async () => {
  const stateUrl = `${stand.server.url}content/states.json`;
  appStore.dispatch(appConfigSliceActions.setMetaInformation({ state_url: stateUrl }));
  // The server builds its content on the first request: have it built before the screen asks.
  await fetch(stateUrl);
});

const SAVE = IDS.SAVE_BUTTON;
/**
 * Gives null when the label is not rendered and an empty string when it is rendered without text.
 */
const errorOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

/** The address step of the teacher without address, signed in. */
async function openAddressStep(options?: Parameters<typeof mountSignIn>[1]) {
  view = await mountSignIn({ routes: [{ name: 'CommunicationDetailsScreen' }] }, options);
  const { store } = view;
  act(() => {
    store.dispatch(appConfigSliceActions.setUserRole(1));
  });
  await act(async () => {
    await store.dispatch(
      LoginAction({ mobile_number: DEMO.otherTeacher.mobile_number, password: DEMO.otherTeacher.password, device_id: 'd', device_name: 'n', device_os: 'android', device_type: 0, device_token: '', role: 1, type: 0 }),
    );
  });
  // Emptied after the login, so that the requests a test checks later do not include those made
  // while signing in.
  requests.sent.length = 0;
  // Leaves time for the state list to load; `fillAddress` can pick 'Gujarat' only once the list is
  // there.
  await settle(100);
  return view;
}

/**
 * `??` falls back only for a missing value, so `{ city: '' }` really types an empty city instead
 * of 'Ahmedabad'. The state is not an option: it is picked from the loaded list each time.
 */
async function fillAddress(values: { school?: string; flat?: string; area?: string; zip?: string; city?: string } = {}) {
  await typeInto(IDS.SCHOOL_INSTITUTE_NAME, values.school ?? 'Sardar Vidyalaya');
  await typeInto(IDS.FLAT_HOUSE_NO_FLOOR, values.flat ?? '12 Shanti Complex');
  await typeInto(IDS.AREA_LOCALITY, values.area ?? 'Navrangpura');
  await typeInto(IDS.ZIP_CODE, values.zip ?? '380009');
  await choosePickerItem(getById(IDS.STATE_DROPDOWN), 'Gujarat');
  await typeInto(IDS.CITY, values.city ?? 'Ahmedabad');
}

describe('CommunicationDetailsScreen', () => {
  it('opens with the school address type and Save disabled until every field is valid', async () => {
    await openAddressStep();
    expect(getById(IDS.SCHOOL_RADIO_BUTTON).textContent).toBe('School / Institute');
    expect(isEnabled(SAVE)).toBe(false);
    await fillAddress({ city: '' });
    expect(isEnabled(SAVE)).toBe(false);
    await typeInto(IDS.CITY, 'Ahmedabad');
    expect(isEnabled(SAVE)).toBe(true);
  });

  // Each row spoils one field of an otherwise valid form, so the disabled Save can be traced to
  // that field. The first two rows show that outer spaces do not count: four spaces are treated as
  // no name, while '  a  ' is treated as one letter and gets the other message.
  it.each([
    ['a school name of spaces', IDS.SCHOOL_INSTITUTE_NAME, '    ', IDS.SCHOOL_INSTITUTE_NAME_ERROR_LABEL, 'Please enter school/institute name.'],
    ['one letter between spaces', IDS.SCHOOL_INSTITUTE_NAME, '  a  ', IDS.SCHOOL_INSTITUTE_NAME_ERROR_LABEL, 'Please enter valid school/institute name.'],
    ['a five-digit postal code', IDS.ZIP_CODE, '38000', IDS.ZIP_CODE_ERROR_LABEL, 'Please enter valid zipcode.'],
    ['an emptied city', IDS.CITY, '', IDS.CITY_ERROR_LABEL, 'Enter City Name'],
  ])('refuses %s with its message', async (_case, input, text, errorId, message) => {
    await openAddressStep();
    await fillAddress();
    await typeInto(input, text);
    expect(errorOf(errorId)).toBe(message);
    expect(isEnabled(SAVE)).toBe(false);
  });

  it('keeps only digits of the postal code, at most eight', async () => {
    await openAddressStep();
    // Dropping the letter, the dash and the space from '38a0-0 09' leaves 3, 8, 0, 0, 0, 9.
    await typeInto(IDS.ZIP_CODE, '38a0-0 09');
    expect(valueOf(IDS.ZIP_CODE)).toBe('380009');
    expect(getById(IDS.ZIP_CODE).getAttribute('maxlength')).toBe('8');
  });

  it('saves the trimmed address with the chosen type and opens the book choice above it', async () => {
    const { store } = await openAddressStep();
    await fillAddress({ school: '  Sardar Vidyalaya ', flat: ' 12 Shanti ', area: 'Navrangpura ', zip: '380009', city: 'New  Ahmedabad ' });
    await tap(IDS.HOME_RADIO_BUTTON);
    await tap(SAVE);
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/SelectSubjectScreen');
    // School name, flat and area are expected without their outer spaces, the city exactly as
    // typed. The type is 1 because the home radio was tapped.
    expect(requests.bodiesTo('common/v4/profile')).toEqual([
      { school_name: 'Sardar Vidyalaya', address_type: 1, flat_no: '12 Shanti', area: 'Navrangpura', zip: '380009', state: 'Gujarat', city: 'New  Ahmedabad ' },
    ]);
    expect(view?.snackbarTexts()).toEqual(['Profile updated successfully.']);
    expect(store.getState().auth.userResponse?.address_type).toBe(1);

    act(() => navigationRef.goBack());
    await waitUntil(() => shownRoutes().at(-1) === 'Auth/CommunicationDetailsScreen');
    // Going back finds the raw text with its spaces: the trimming applies to the values sent, not
    // to the form.
    expect(valueOf(IDS.SCHOOL_INSTITUTE_NAME)).toBe('  Sardar Vidyalaya ');
  });

  it('sends the school type when it is left as it opened', async () => {
    await openAddressStep();
    await fillAddress();
    await tap(SAVE);
    await waitUntil(() => requests.bodiesTo('common/v4/profile').length === 1);
    expect(requests.bodiesTo('common/v4/profile')[0]).toMatchObject({ address_type: 0 });
  });

  it('offline, shows the connectivity message and sends nothing', async () => {
    await openAddressStep();
    await fillAddress();
    // The connection is cut only after the form is filled, because the login and the state list
    // need it.
    act(() => testDevice().controls.setNetwork({ isConnected: false }));
    await settle(20);
    await tap(SAVE);
    expect(view?.snackbarTexts()).toEqual(['Please check your internet connection']);
    expect(requests.sent).toEqual([]);
  });

  it('shows "Internal server error" whatever the failure, and stays with the values', async () => {
    await openAddressStep();
    await fillAddress();
    // Switched on this late for the same reason: signing in and loading the states need a working
    // server.
    stand.server.settings.maintenance = true;
    await tap(SAVE);
    await waitUntil(() => (view?.snackbarTexts().length ?? 0) > 0);
    expect(view?.snackbarTexts()).toEqual(['Internal server error']);
    expect(shownRoutes()).toEqual(['Auth/CommunicationDetailsScreen']);
    expect(valueOf(IDS.CITY)).toBe('Ahmedabad');
  });

  it('without a state list offers no states, so Save stays disabled', async () => {
    // Replaces the address set in `beforeEach`, and has to do so before the screen is mounted.
    appStore.dispatch(appConfigSliceActions.setMetaInformation({ state_url: `${stand.server.url}content/missing.json` }));
    await openAddressStep();
    await typeInto(IDS.SCHOOL_INSTITUTE_NAME, 'Sardar Vidyalaya');
    await tap(IDS.STATE_DROPDOWN);
    await settle(20);
    // The picker has been opened and the whole document is searched, so the option would be found
    // wherever the list is drawn.
    expect(document.body.textContent).not.toContain('Gujarat');
    expect(isEnabled(SAVE)).toBe(false);
  });
});
