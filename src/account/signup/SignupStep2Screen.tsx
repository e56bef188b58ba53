import { useApolloClient } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { preloadData } from '../../app/session/preloadData';
import { AppStackKey, AppTabKey, RootStackKey } from '../../app/navigation/routes';
import type { SignupStackParamList } from '../navigation/routes';
import { AuthStackKey, SIGNUP_SUCCESSFUL_ROUTE } from '../navigation/routes';
import type { OpenSelect } from './useSignupStep2';
import { SignupStep2Container } from './SignupStep2Container';

type Navigation = NativeStackNavigationProp<SignupStackParamList>;

interface Navigable {
  getParent(): Navigable | undefined;
  navigate(name: string, params?: object): void;
}

/** The outermost navigator holding this screen: the root stack. */
function rootOf(navigation: unknown): Navigable {
  let nav = navigation as Navigable;
  for (let parent = nav.getParent(); parent; parent = parent.getParent()) nav = parent;
  return nav;
}

/** "auth.signup-step2": the selects, and the registration-done screen once signed in. */
export function SignupStep2Screen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<SignupStackParamList, AuthStackKey.SignupStep2>>();
  const client = useApolloClient();
  const params = route.params ?? {};

  const openSelect: OpenSelect = (field, options) =>
    navigation.navigate(AuthStackKey.SelectWithObject, {
      name: field.name,
      index: field.index,
      options,
      parentScreenKey: AuthStackKey.SignupStep2,
    });

  return (
    <SignupStep2Container
      params={params}
      selectWithObject={params.selectWithObject}
      onLoginSuccess={() => void preloadData(client)}
      onRegistrationCompleted={(email) => {
        void preloadData(client);
        // The root navigation swaps the sign-in area for the app when `me` is set, unmounting
        // this screen; its root navigator stays and opens the registration-done screen in the
        // activities stack on the next turn.
        const root = rootOf(navigation);
        setTimeout(() => {
          root.navigate(RootStackKey.App, {
            screen: AppStackKey.Tabs,
            params: {
              screen: AppTabKey.Tasks,
              params: { screen: SIGNUP_SUCCESSFUL_ROUTE, params: { email } },
            },
          });
        }, 0);
      }}
      onEditCompanySize={openSelect}
      onEditOccupation={openSelect}
      onEditRole={openSelect}
      onEditSource={openSelect}
    />
  );
}
