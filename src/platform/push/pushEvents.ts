/** Where the device host streams push messages to the browser app, under the bridge prefix. */
export const PUSH_EVENTS_PATH = '/push/events';

/** A message that arrived while the app runs. */
export const PUSH_MESSAGE_EVENT = 'push-message';

/** A tap on a push notification that brought the app back from the background. */
export const PUSH_OPENED_EVENT = 'push-opened';
