/*
 * Connects the registration-done view to navigation, passing in the address from the route
 * parameters and going back on Continue.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { SignupSuccessfulContainer } from './SignupSuccessfulContainer';

/** "signupSuccessful" of the activities stack: back to the activity list on Continue. */
export function SignupSuccessfulScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // The route may be opened without parameters; the address is then an empty string.
  const email = (params as { email?: string } | undefined)?.email ?? '';
  return (
    <SignupSuccessfulContainer
      email={email}
      onNextStep={() => {
        // With nothing to go back to, the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
