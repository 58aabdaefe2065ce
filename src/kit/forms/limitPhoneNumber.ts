/** The default and usual length of a mobile number, typed behind the fixed "+91". */
export const MOBILE_NUMBER_LENGTH = 10;

/** The country code shown before every mobile number. */
export const COUNTRY_CODE_PREFIX = '+91';

const COUNTRY_CODE = /^\s*\+91/;

/**
 * Cuts a normalised phone-field text to `maxLength`. A pasted number that carries the "+91" the input
 * already shows loses that code first, so "+91 98765-43210" keeps its ten digits rather than "9198765432".
 */
export function limitPhoneNumber(text: string, typed: string, isDigitsOnly: boolean, maxLength: number): string {
  const digits = isDigitsOnly && text.length > maxLength && COUNTRY_CODE.test(typed) ? text.slice(2) : text;
  return digits.slice(0, maxLength);
}
