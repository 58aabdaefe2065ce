import { translate } from '@foundation/i18n/translate';
import type { RequestChangeOutcome } from '../studentRequestFlow';

/** The success pop-up's text of a done change. */
export const REQUEST_CHANGE_TEXT_KEYS = Object.freeze({
  approved: 'STUDENT_REQUEST_HAS_BEEN_APPROVED',
  rejected: 'STUDENT_REQUEST_HAS_BEEN_REJECTED',
  removed: 'STUDENT_HAS_BEEN_REMOVED_FROM_BATCH',
});

/**
 * The snackbar text of a change that was not made: the server's own message when it refused, and
 * "Internal server error" for a request that got no answer.
 */
export function requestChangeMessage(outcome: Exclude<RequestChangeOutcome, { kind: 'done' }>): string {
  return outcome.message || translate('INTERNAL_SERVER_ERROR');
}
