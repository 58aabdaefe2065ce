/**
 * Signs out of the phone-number sign-in provider. This app signs in by one-time code through its
 * own server and has no such provider, so there is nothing to end: it completes at once.
 */
export async function signOutUser(): Promise<void> {}
