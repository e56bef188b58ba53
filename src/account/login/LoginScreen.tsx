/*
 * Connects the login form to navigation, turning its callbacks into moves to password recovery or
 * sign-up.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Analytics, Events } from '../../app/analytics/Analytics';
import type { AuthStackParamList, LoginStackParamList } from '../navigation/routes';
import { AuthStackKey, SignupStackKey } from '../navigation/routes';
import type { LoginContainerProps } from './LoginContainer';
import { LoginContainer } from './LoginContainer';

/**
 * Both lists are needed: recovery is a neighbour in the login stack, while sign-up is a route of
 * the navigator around it, which receives the moves the inner stack has no route for.
 */
type Navigation = NativeStackNavigationProp<LoginStackParamList & AuthStackParamList>;

/** "auth.login": moves to sign-up and recovery; signing in needs no move (the root switches). */
export function LoginScreen({ collaborators }: Pick<LoginContainerProps, 'collaborators'>) {
  const navigation = useNavigation<Navigation>();
  // When sign-up is required, the nested `screen` names step 2, with the known e-mail and names as
  // its parameters; without it the sign-up stack would open on its first step.
  return (
    <LoginContainer
      collaborators={collaborators}
      onLoginSuccess={() => undefined}
      onSignup={() => {
        void Analytics.log(Events.goToSignUpRegistration);
        navigation.navigate(SignupStackKey);
      }}
      onForgotPassword={() => navigation.navigate(AuthStackKey.RecoverPassword)}
      onSignupRequired={(data) =>
        navigation.navigate(SignupStackKey, {
          screen: AuthStackKey.SignupStep2,
          params: { email: data.email, firstName: data.firstName, lastName: data.lastName },
        })
      }
    />
  );
}
