/*
 * Reaches the device in two ways: single calls for the token and the launching message, and one
 * event stream for what arrives later. The first subscriber opens the stream, both listener sets
 * share it, and the last one to leave closes it; a later subscriber opens a new one. Events that
 * cannot be read are dropped.
 */
import { BRIDGE_PREFIX, callDevice } from '../bridge/deviceBridge';
import { PUSH_EVENTS_PATH, PUSH_MESSAGE_EVENT, PUSH_OPENED_EVENT } from '../push/pushEvents';
import { readPushMessage } from '../push/readPushMessage';
import type { PushMessage, PushMessageListener, PushMessaging } from '../push/types';

const readEvent = (event: Event): PushMessage | null => {
  try {
    return readPushMessage(JSON.parse((event as MessageEvent<string>).data));
  } catch {
    return null;
  }
};

function handOver(listeners: Set<PushMessageListener>, message: PushMessage): void {
  // Each listener runs in its own microtask, so one that throws or rejects cannot stop the others.
  // A listener removed before its microtask runs still gets this message.
  for (const listener of [...listeners]) void Promise.resolve().then(() => listener(message)).catch(() => undefined);
}

const isPageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
const mayNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

/**
 * The push client in the browser: the token and the launching tap live on the device; messages and
 * taps from the background come over the device host's push stream. While the page is hidden a
 * message with a notification is shown by the browser, as a phone's system shows it, and a click
 * on it is a tap that opens the app.
 */
export function createBrowserPush(EventSourceClass: typeof EventSource | undefined = globalThis.EventSource): PushMessaging {
  const messageListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  let source: EventSource | null = null;

  const showFromSystem = (message: PushMessage) => {
    const shown = new Notification(message.notification?.title ?? '', { body: message.notification?.body ?? '' });
    shown.onclick = () => {
      window.focus();
      shown.close();
      handOver(openedListeners, message);
    };
  };

  const receive = (event: Event) => {
    const message = readEvent(event);
    if (!message) return;
    // A message without a notification part, or one without permission to notify, goes to the
    // message listeners even while the page is hidden.
    if (isPageHidden() && message.notification && mayNotify()) showFromSystem(message);
    else handOver(messageListeners, message);
  };

  const connect = () => {
    // Without an EventSource class subscribing still succeeds, but no message arrives.
    if (source || !EventSourceClass) return;
    source = new EventSourceClass(`${BRIDGE_PREFIX}${PUSH_EVENTS_PATH}`);
    source.addEventListener(PUSH_MESSAGE_EVENT, receive);
    source.addEventListener(PUSH_OPENED_EVENT, (event) => {
      const message = readEvent(event);
      if (message) handOver(openedListeners, message);
    });
  };

  const subscribe = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
      // Both sets count: with one message listener and one tap listener, removing either leaves 1
      // and the stream stays open.
      if (messageListeners.size + openedListeners.size > 0) return;
      source?.close();
      // Cleared so that the next connect() opens a new stream instead of keeping the closed one.
      source = null;
    };
  };

  return {
    async getToken() {
      const token = await callDevice('push', 'getToken', []);
      if (typeof token !== 'string') throw new Error('The device gave no push token.');
      return token;
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      const answer = await Notification.requestPermission();
      if (answer === 'granted') return 'authorized';
      // What remains is 'default', when the user made no choice.
      return answer === 'denied' ? 'denied' : 'not-determined';
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: async () => readPushMessage(await callDevice('push', 'getInitialNotification', [])),
  };
}
