import { useNavigation } from '@react-navigation/native';

import { RecoverPasswordContainer } from './RecoverPasswordContainer';

/** "auth.recover-password": back to login once the link is sent. */
export function RecoverPasswordScreen() {
  const navigation = useNavigation();
  return <RecoverPasswordContainer onBack={() => navigation.goBack()} />;
}
