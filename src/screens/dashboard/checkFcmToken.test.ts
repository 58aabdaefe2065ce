import { ApiEndPoints } from '@api/ApiEndPoints';
import { setSessionSource } from '@api/sessionSource';
import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { createAppStore } from '@state/createAppStore';
import { DEMO } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkFcmToken } from './checkFcmToken';

const stand = standInServerPerTest();
const requests = recordRequests();
const phoneToken = () => testDevice().controls.pushToken();

async function signedInStore() {
  const { store } = createAppStore();
  // The source reads the store at each call, so a sign-in dispatched afterwards is seen by later
  // requests.
  setSessionSource(() => store.getState());
  await signInOnStandIn(store, DEMO.teacher);
  // Drops what the sign-in itself sent, so the assertions count requests made from here on.
  requests.sent.length = 0;
  return store;
}

describe('the push token on the dashboard’s mount', () => {
  beforeEach(async () => {
    // A leftover token equal to the phone's would end the check before it sends.
    await DeviceTokenStorage.removeDeviceToken();
    // Every store starts signed out: none restores the sign-in an earlier test saved.
    await testDevice().services.secureStore.removeItem('persist:root');
  });

  it('sends a token the server does not hold yet, and stores it once accepted', async () => {
    const store = await signedInStore();
    await checkFcmToken(store.dispatch);
    expect(requests.bodiesTo(ApiEndPoints.updateDeviceToken)).toEqual([{ device_token: phoneToken() }]);
    expect(await DeviceTokenStorage.getDeviceToken()).toBe(phoneToken());
    const [row] = stand.usersNumbered(DEMO.teacher.mobile_number);
    expect(row?.device_token).toBe(phoneToken());
  });

  it('sends nothing when the stored token is the phone’s', async () => {
    await DeviceTokenStorage.setDeviceToken(phoneToken());
    const store = await signedInStore();
    await checkFcmToken(store.dispatch);
    expect(requests.bodiesTo(ApiEndPoints.updateDeviceToken)).toEqual([]);
  });

  it('stores nothing when the request is refused, so the next mount tries again', async () => {
    // No sign-in here: the request leaves without a user's session, and its answer is not a
    // success.
    const { store } = createAppStore();
    setSessionSource(() => store.getState());
    await checkFcmToken(store.dispatch);
    expect(requests.bodiesTo(ApiEndPoints.updateDeviceToken)).toHaveLength(1);
    expect(await DeviceTokenStorage.getDeviceToken()).toBeNull();
  });
});
