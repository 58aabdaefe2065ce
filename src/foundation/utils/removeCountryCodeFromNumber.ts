/** A phone number without a leading "+91" and without any "-"; no number gives no value. */
export function removeCountryCodeFromNumber(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return undefined;
  return phoneNumber.replace(/^\+91/, '').replaceAll('-', '');
}
