/** Route strings of the sign-in screens. */
export enum AuthStackKey {
  Login = 'auth.login',
  RecoverPassword = 'auth.recover-password',
  PasswordSignup = 'auth.signup',
  SignupStep2 = 'auth.signup-step2',
  Select = 'auth.select',
  SelectWithObject = 'auth.select-with-object',
  /** Not registered in the sign-in area: the registration-done screen lives in the activities stack. */
  SignupSuccessful = 'auth.signup-successful',
}

/**
 * The registration-done screen, which the activities stack registers: opened after a password
 * registration, once the app has replaced the sign-in area.
 */
export const SIGNUP_SUCCESSFUL_ROUTE = 'signupSuccessful';

/** Names of the two stacks nested in the sign-in area. */
export const LoginStackKey = 'login-stack';
export const SignupStackKey = 'signup-stack';

/** A select screen's answer, merged back into the screen that opened it. */
export interface SelectWithObjectResult {
  index: number;
  data: unknown;
}

/** An option of a select that stands for a whole record (`value`). */
export interface SelectWithObjectOption {
  key: string;
  title: string;
  value: unknown;
  isCustom?: boolean;
}

export interface SelectWithObjectParams {
  name: string;
  index: number;
  options: SelectWithObjectOption[];
  parentScreenKey: string;
}

export type SignupStep2Params = {
  email?: string;
  affiliationCode?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  selectWithObject?: SelectWithObjectResult;
};

export type LoginStackParamList = {
  [AuthStackKey.Login]: undefined;
  [AuthStackKey.RecoverPassword]: undefined;
};

export type SignupStackParamList = {
  [AuthStackKey.PasswordSignup]: undefined;
  [AuthStackKey.SignupStep2]: SignupStep2Params | undefined;
  [AuthStackKey.Select]: Record<string, unknown> | undefined;
  [AuthStackKey.SelectWithObject]: SelectWithObjectParams | undefined;
};

/** What the root navigation passes to the sign-in area. */
export type AuthStackScreenParams = { isSignup?: boolean };

/** The sign-in area: the two nested stacks, each opened on one of its screens. */
export type AuthStackParamList = {
  [LoginStackKey]:
    | {
        screen?: keyof LoginStackParamList;
        params?: LoginStackParamList[keyof LoginStackParamList];
      }
    | undefined;
  [SignupStackKey]:
    | { screen: AuthStackKey.SignupStep2; params?: SignupStep2Params }
    | { screen?: AuthStackKey.PasswordSignup; params?: undefined }
    | undefined;
};
