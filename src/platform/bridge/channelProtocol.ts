/** Where the page opens its device channel, under the bridge prefix. */
export const CHANNEL_PATH = '/channel';

/** The WebSocket subprotocol of the device channel, which the host answers with. */
export const CHANNEL_PROTOCOL = 'ombrisca-device';

/** The page offers the bridge's secret as a second subprotocol, after this prefix. */
export const SECRET_PROTOCOL_PREFIX = 'secret.';

/**
 * The page sends each call as the JSON list [id, service, method, arguments]. The host answers with
 * a text of one letter for the kind, the call's id, a blank, and the answer: the result as JSON, the
 * resulting text itself, or the refusal as JSON ({ error, status }).
 */
export const ANSWER_KIND = { result: 'j', text: 't', refusal: 'e' } as const;
