import { DeviceTokenStorage } from '@foundation/notifications/DeviceTokenStorage';
import { getFCMToken } from '@foundation/notifications/getFCMToken';
import { isResponseSuccess } from '@state/responses';
import { updateDeviceTokenAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';

/**
 * Makes sure the server holds the phone's push token: sends it when it differs from the one stored, and stores it
 * once the server accepted it. A failed or refused answer stores nothing, so the next mount tries again.
 */
export async function checkFcmToken(dispatch: AppDispatch): Promise<void> {
  const token = await getFCMToken();
  const stored = await DeviceTokenStorage.getDeviceToken().catch(() => null);
  if (token === stored) return;
  const completion = await dispatch(updateDeviceTokenAction({ device_token: token }));
  const answer = completion.payload as { status_code?: number } | string | undefined;
  if (typeof answer === 'object' && isResponseSuccess(answer.status_code ?? 0)) await DeviceTokenStorage.setDeviceToken(token).catch(() => undefined);
}

