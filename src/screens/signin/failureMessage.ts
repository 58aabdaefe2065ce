import { translate } from '@foundation/i18n/translate';
import { failureMessageOf } from '@state/responses';

/** The message of what a failed action threw; empty when it carries none. */
export const failureMessage = failureMessageOf;

/** The failure's message for a snackbar; a request that got no answer brings none, and then a general one shows. */
export function failureText(error: unknown): string {
  return failureMessage(error) || translate('SomeThingWentWrongPleaseTryAgain');
}
