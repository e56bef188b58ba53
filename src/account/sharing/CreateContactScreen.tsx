/*
 * Connects the contact form to navigation: it reads the opener's key and an optional starting
 * address from the route, and sends the entered address back to that opener together with the open
 * activity.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTaskContext } from '../../activities/useTaskContext';
import { CreateContactContainer } from './CreateContactContainer';
import { returnToOpener } from '../../ui/select/returnToOpener';

type Props = NativeStackScreenProps<ParamListBase>;

/** Contact entry: the address goes back to the picker that opened it. */
export function CreateContactScreen({ navigation, route }: Props) {
  const { parentScreenKey, email } = (route.params ?? {}) as {
    parentScreenKey?: string;
    email?: string;
  };
  const { task } = useTaskContext();
  return (
    <CreateContactContainer
      email={typeof email === 'string' ? email : undefined}
      onBack={() => navigation.goBack()}
      onSubmit={(contact) => {
        const params = { contact: { email: contact.email.trim() }, activity: task?.data };
        // Without an opener key, or when `returnToOpener` reports no success, one step back still
        // closes the form.
        if (!parentScreenKey || !returnToOpener(navigation, parentScreenKey, params)) {
          navigation.goBack();
        }
      }}
    />
  );
}
