import { translate } from '@foundation/i18n/translate';

/** The message of what a failed action threw; empty when it carries none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** The failure's message for a snackbar; a request that got no answer brings none, and then a general one shows. */
export function failureText(error: unknown): string {
  return failureMessage(error) || translate('SomeThingWentWrongPleaseTryAgain');
}
