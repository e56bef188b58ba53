/*
 * Opens the share picker for the activity held in the task context and links it to the
 * neighbouring screens. After a share it returns to the activity screen; the group and contact
 * entry screens are opened with this screen's key, so that they can find their way back. Links to
 * screens that the current navigator does not register are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { ActivityStackKey, isRegistered } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import type { ContactInfo } from '../people/Contacts';
import type { SharedActivity } from './ShareActivityContainer';
import { ShareActivityContainer } from './ShareActivityContainer';
import { returnToOpener } from '../../ui/select/returnToOpener';

type Props = NativeStackScreenProps<ParamListBase>;

/** Shares the open activity with people and groups, then shows the activity again. */
export function ShareActivityScreen({ navigation, route }: Props) {
  const { task } = useTaskContext();
  const activity = task?.data as SharedActivity | undefined;
  // Filled when `CreateContactScreen` returns an entered address to this screen.
  const contact = (route.params as { contact?: ContactInfo } | undefined)?.contact;
  const nav = navigation as unknown as Parameters<typeof isRegistered>[0];
  // Without an open activity there is nothing to share, so the screen stays empty.
  if (!activity) return null;
  // Tests registration again at the moment of the press, since the handlers below were chosen at
  // render time. Passing undefined there instead of a handler makes `Share` leave out its row for
  // adding a contact.
  const open = (key: string, params: object) => {
    if (isRegistered(nav, key)) navigation.navigate(key, params);
  };
  return (
    <ShareActivityContainer
      activity={activity}
      contact={contact}
      onBack={() => navigation.goBack()}
      onSave={() => {
        // Back to the activity screen below, not a second one on top.
        if (!returnToOpener(navigation, ActivityStackKey.Task, { data: activity })) {
          // Reached when `returnToOpener` finds no way back to the activity screen, for example if
          // none lies below.
          navigation.navigate(ActivityStackKey.Task, { data: activity });
        }
      }}
      onGroupInfo={
        isRegistered(nav, ActivityStackKey.GroupUserList)
          ? (group) =>
              open(ActivityStackKey.GroupUserList, {
                data: group,
                activity,
                parentScreenKey: ActivityStackKey.ShareActivity,
              })
          : undefined
      }
      onCreateContact={
        isRegistered(nav, ActivityStackKey.CreateContact)
          ? (email) =>
              open(ActivityStackKey.CreateContact, {
                parentScreenKey: ActivityStackKey.ShareActivity,
                email,
              })
          : undefined
      }
    />
  );
}
