import { keyValueStore } from '@platform/keyValueStore';
import { Constants } from '../theme/Constants';

/** The push token that the server last accepted, kept in the device key-value storage. */
export const DeviceTokenStorage = {
  /** The stored token; null when none is stored or it is empty. */
  async getDeviceToken(): Promise<string | null> {
    const token = await keyValueStore.getItem(Constants.FCM_TOKEN);
    return token ? token : null;
  },
  setDeviceToken(token: string): Promise<void> {
    return keyValueStore.setItem(Constants.FCM_TOKEN, token);
  },
  /** Forgets the stored token, so the next mount of the dashboard sends the phone's token again. */
  removeDeviceToken(): Promise<void> {
    return keyValueStore.removeItem(Constants.FCM_TOKEN);
  },
  /** Clears the whole device key-value storage. */
  clearStorage(): Promise<void> {
    return keyValueStore.clear();
  },
};
