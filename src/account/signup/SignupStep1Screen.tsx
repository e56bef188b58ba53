/*
 * Binds the step 1 container to the navigator and the Apollo client. A finished login starts the
 * data preload without waiting for it, a required sign-up opens step 2 with the address and names
 * it was given, and the login link leads to the login stack.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { preloadData } from '../../app/session/preloadData';
import type { AuthStackParamList, SignupStackParamList } from '../navigation/routes';
import { AuthStackKey, LoginStackKey } from '../navigation/routes';
import { SignupStep1Container } from './SignupStep1Container';

/**
 * The two param lists are joined so that one navigation object can type both `navigate` calls
 * below.
 */
type Navigation = NativeStackNavigationProp<SignupStackParamList & AuthStackParamList>;

/** "auth.signup": step 2 for a new account, the login stack on its link. */
export function SignupStep1Screen() {
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  return (
    <SignupStep1Container
      onLoginSuccess={() => void preloadData(client)}
      onSignupStep2={(data) =>
        navigation.navigate(AuthStackKey.SignupStep2, {
          email: data.email,
          firstName: data.firstName,
          lastName: data.lastName,
        })
      }
      onLogin={() => navigation.navigate(LoginStackKey)}
    />
  );
}
