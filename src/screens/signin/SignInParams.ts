import type { FromScreenValue } from './FromScreen';
import type { SignUpFormData } from './SignUpFormData';

/** Parameters of the sign-in screens that carry only the chosen role. */
export interface RoleParams {
  /** A `Role` number. */
  selectedRole: number;
}

/** Parameters of the one-time-code screen. */
export interface VerificationOtpParams extends RoleParams {
  /** Ten digits, without "+91". */
  mobileNumber: string;
  from: FromScreenValue;
  /** Sign-up only: the form's values. */
  signUpData?: SignUpFormData;
  /** Add-child only: handed back unchanged with the verified number. */
  isStudentAppend?: boolean;
  /** True when the opener sent the code before opening the screen, which then sends none. */
  isCodeSent?: boolean;
}

/** Parameters of the reset-password screen. */
export interface ResetPasswordParams extends RoleParams {
  /** Ten digits, without "+91". */
  mobileNumber: string;
}

/** The routes of the sign-in screens with their parameters. */
export type SignInParamList = {
  SelectRole: undefined;
  Login: RoleParams;
  SignUp: RoleParams;
  ForgotPassword: RoleParams;
  ResetPassword: ResetPasswordParams;
  VerificationOtpScreen: VerificationOtpParams;
  CommunicationDetailsScreen: undefined;
  SelectSubjectScreen: undefined;
  CMS: { content?: { title: string; content: string } };
  AddChildrenScreen: undefined;
  [route: string]: object | undefined;
};
