/*
 * Runs `displayNotification` against the test device: first the channel and the tray after a
 * success, then a refusal at either of its two awaited steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { testDevice } from '../../../test/testDevice';
import { displayNotification } from './displayNotification';

describe('displayNotification', () => {
  it('creates the default channel and shows the message in the tray', async () => {
    const { controls } = testDevice();
    await displayNotification({ notification: { title: 'Join request', body: 'Asha asks to join' }, data: { data: '{"notification_type":2}' } });
    expect(controls.notificationChannels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(controls.notificationsShown()).toMatchObject([{ title: 'Join request', body: 'Asha asks to join', data: { data: '{"notification_type":2}' } }]);
  });

  // Both steps sit in one try block, so a refused channel also means that nothing is shown.
  it.each([
    ['the channel cannot be created', 'createChannel' as const],
    ['the notification cannot be shown', 'displayNotification' as const],
  ])('logs and swallows the failure when %s', async (_case, step) => {
    const { services, controls } = testDevice();
    // Taken as a baseline, so the check does not depend on what an earlier test left in the tray.
    const before = controls.notificationsShown().length;
    const failing = vi.spyOn(services.localNotifications, step).mockRejectedValueOnce(new Error('refused'));
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    // It must resolve, because the caller's push listener has no failure handling of its own.
    await expect(displayNotification({ notification: { title: 'T' } })).resolves.toBeUndefined();
    expect(controls.notificationsShown()).toHaveLength(before);
    expect(log).toHaveBeenCalledOnce();
    failing.mockRestore();
    log.mockRestore();
  });
});
