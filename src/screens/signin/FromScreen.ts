/**
 * The flows that open the one-time-code screen, named by number; each number also maps back to its
 * flow's name (`FromScreen.SignUp === 1`, `FromScreen[1] === 'SignUp'`).
 */
export const FromScreen = Object.freeze({
  Login: 0,
  SignUp: 1,
  ForgotPassword: 2,
  Profile: 3,
  AddChild: 4,
  DeleteAccount: 5,
  0: 'Login',
  1: 'SignUp',
  2: 'ForgotPassword',
  3: 'Profile',
  4: 'AddChild',
  5: 'DeleteAccount',
} as const);

/** The number of one flow. */
export type FromScreenValue = 0 | 1 | 2 | 3 | 4 | 5;
