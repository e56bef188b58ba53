import type { PathConfigMap } from '@react-navigation/native';

import { AuthStackKey, LoginStackKey, SignupStackKey } from './routes';

/** The web addresses of the sign-in screens, under the sign-in area's own. */
export const authLinking: PathConfigMap<object> = {
  [LoginStackKey]: {
    screens: {
      [AuthStackKey.Login]: 'login',
      [AuthStackKey.RecoverPassword]: 'recover-password',
    },
  },
  [SignupStackKey]: {
    screens: {
      [AuthStackKey.PasswordSignup]: 'signup',
      [AuthStackKey.SignupStep2]: 'signup/profile',
      [AuthStackKey.Select]: 'signup/select',
      [AuthStackKey.SelectWithObject]: 'signup/choose',
    },
  },
};
