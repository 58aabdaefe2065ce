/*
 * Checks the exact notification built from a push message, above all which optional parts appear.
 * The expected objects differ in two places: `style` and `attachments` need a picture, while `ios`
 * needs a data map whose payload text parses.
 */
import { Colors } from '@foundation/theme/Colors';
import type { PushMessage } from '@platform/push';
import { describe, expect, it, vi } from 'vitest';
import { buildLocalNotification } from './buildLocalNotification';
import { testDevice } from '@test/testDevice';

/**
 * The Android options shared by the cases below; a picture adds `style` on top.
 */
const ANDROID = {
  channelId: 'default',
  smallIcon: 'ic_notification',
  color: Colors.blue85,
  visibility: 'public',
  importance: 'high',
  pressAction: { id: 'default' },
};
const PICTURE = 'https://cdn.example/notice.png';
/**
 * The payload is wrapped twice: the message's data map holds JSON text under its own `data` key.
 */
const withPayload = (payload: unknown): PushMessage => ({ notification: { title: 'T', body: 'B' }, data: { data: JSON.stringify(payload) } });

describe('buildLocalNotification', () => {
  it('shows a message with its picture on both platforms and keeps its data for the tap', () => {
    const message = withPayload({ notification_type: 2, media_url: PICTURE });
    expect(buildLocalNotification(message)).toEqual({
      title: 'T',
      body: 'B',
      data: message.data,
      android: { ...ANDROID, style: { type: 'bigPicture', picture: PICTURE } },
      ios: { badgeCount: 0, attachments: [{ url: PICTURE }] },
    });
  });

  // Without data the builder returns before it sets `ios`. The text '{}' parses, so `ios` appears
  // with the badge count alone, and an empty `media_url` counts as no picture.
  it.each<[string, PushMessage, object]>([
    ['without a notification block', { data: { data: '{}' } }, { title: '', body: '', data: { data: '{}' }, android: ANDROID, ios: { badgeCount: 0 } }],
    ['without data', { notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B', data: {}, android: ANDROID }],
    [
      'whose payload names no picture',
      withPayload({ notification_type: 2, media_url: '' }),
      { title: 'T', body: 'B', data: withPayload({ notification_type: 2, media_url: '' }).data, android: ANDROID, ios: { badgeCount: 0 } },
    ],
  ])('shows a message %s', (_case, message, expected) => {
    expect(buildLocalNotification(message)).toEqual(expected);
  });

  it('shows a message whose payload is not JSON without picture or iOS options, and logs it', () => {
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    const notification = buildLocalNotification({ notification: { title: 'T' }, data: { data: 'not json' } });
    // `JSON.parse` throws before `ios` is assigned, so the notification goes out without it; the
    // missing body becomes an empty string.
    expect(notification).toEqual({ title: 'T', body: '', data: { data: 'not json' }, android: ANDROID });
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
