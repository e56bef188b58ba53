import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '../../ui/lazyScreen';
import { NAVIGATION_OPTIONS } from '../../ui/navigationOptions';
import { LoginScreen } from '../login/LoginScreen';
import { SignupStep1Screen } from '../signup/SignupStep1Screen';
import { SELECT_SCREEN_OPTIONS } from '../../ui/select/selectRoutes';
import type {
  AuthStackParamList,
  AuthStackScreenParams,
  LoginStackParamList,
  SignupStackParamList,
} from './routes';
import { AuthStackKey, LoginStackKey, SignupStackKey } from './routes';

// The screens after the first, fetched when first opened from one module (src/deferredScreens.ts:
// on the web, one bundle of its own). A screen added here is exported there too.
const RecoverPasswordScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.RecoverPasswordScreen),
);
const SelectWithObjectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SelectWithObjectScreen),
);
const SignupStep2Screen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SignupStep2Screen),
);
const SingleSelectScreen = lazyScreen(() =>
  import('../../deferredScreens').then((m) => m.SingleSelectScreen),
);

/**
 * The navigator instances of the sign-in area. The area's own instance is `AuthNavigator`, since
 * `AuthStack` names the component that renders it.
 */
export const AuthNavigator = createNativeStackNavigator<AuthStackParamList>();
export const LoginStack = createNativeStackNavigator<LoginStackParamList>();
export const SignupStack = createNativeStackNavigator<SignupStackParamList>();

const HIDDEN_HEADER = { headerShown: false } as const;

/** Login and password recovery. */
export function LoginStackScreen() {
  const { t } = useTranslation();
  return (
    <LoginStack.Navigator initialRouteName={AuthStackKey.Login}>
      <LoginStack.Screen
        name={AuthStackKey.Login}
        component={LoginScreen}
        options={HIDDEN_HEADER}
      />
      <LoginStack.Screen
        name={AuthStackKey.RecoverPassword}
        component={RecoverPasswordScreen}
        options={{
          ...NAVIGATION_OPTIONS,
          title: t('auth.login.forgotPassword.translation'),
        }}
      />
    </LoginStack.Navigator>
  );
}

/** The two sign-up steps and the select screens step 2 opens. */
export function SignupStackScreen() {
  return (
    <SignupStack.Navigator initialRouteName={AuthStackKey.PasswordSignup}>
      <SignupStack.Screen
        name={AuthStackKey.PasswordSignup}
        component={SignupStep1Screen}
        options={HIDDEN_HEADER}
      />
      <SignupStack.Screen
        name={AuthStackKey.SignupStep2}
        component={SignupStep2Screen}
        options={HIDDEN_HEADER}
      />
      <SignupStack.Screen
        name={AuthStackKey.Select}
        component={SingleSelectScreen}
        options={SELECT_SCREEN_OPTIONS}
      />
      <SignupStack.Screen
        name={AuthStackKey.SelectWithObject}
        component={SelectWithObjectScreen}
        options={SELECT_SCREEN_OPTIONS}
      />
    </SignupStack.Navigator>
  );
}

export interface AuthStackProps {
  /** True opens the area on sign-up (a device that never signed in), otherwise on login. */
  isSignup?: boolean;
}

/**
 * The sign-in area the root navigation shows while nobody is signed in. `isSignup` picks the
 * first stack once, when the area is created; both stacks link to each other afterwards.
 */
export function AuthStack({ isSignup = false }: AuthStackProps) {
  return (
    <AuthNavigator.Navigator
      initialRouteName={isSignup ? SignupStackKey : LoginStackKey}
      screenOptions={HIDDEN_HEADER}
    >
      <AuthNavigator.Screen name={LoginStackKey} component={LoginStackScreen} />
      <AuthNavigator.Screen name={SignupStackKey} component={SignupStackScreen} />
    </AuthNavigator.Navigator>
  );
}

/** The same area as a route component, reading `isSignup` from its route parameters. */
export function AuthStackScreen({ route }: { route: { params?: AuthStackScreenParams } }) {
  return <AuthStack isSignup={route.params?.isSignup} />;
}
