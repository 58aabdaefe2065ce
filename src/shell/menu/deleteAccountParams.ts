import { removeCountryCodeFromNumber } from '@foundation/utils/removeCountryCodeFromNumber';

/** `FromScreen.DeleteAccount`: the one-time-code screen then deletes the account. */
export const FROM_DELETE_ACCOUNT = 5;

/** The one-time-code screen's parameters for deleting the signed-in account. */
export function deleteAccountParams(selectedRole: number | null, mobileNumber: string | undefined) {
  return { selectedRole, mobileNumber: removeCountryCodeFromNumber(mobileNumber), from: FROM_DELETE_ACCOUNT };
}
