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
  /** Clears the whole device key-value storage. */
  clearStorage(): Promise<void> {
    return keyValueStore.clear();
  },
};
