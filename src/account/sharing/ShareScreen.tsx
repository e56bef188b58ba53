import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ActivitiesStackKey, ActivityStackKey, isRegistered } from '../../activities/routeKeys';
import type { ContactInfo } from '../people/Contacts';
import { ShareContainer } from './ShareContainer';
import type { ShareChoice } from './useShare';
import { returnToOpener } from '../../ui/select/returnToOpener';

type Props = NativeStackScreenProps<ParamListBase>;

interface Params {
  data?: Partial<ShareChoice>;
  contact?: ContactInfo;
  parentScreenKey?: string;
}

interface NamedPerson extends ContactInfo {
  firstName?: string | null;
  lastName?: string | null;
}

/** A person handed in by a form (an owner carries names, maybe no address) as the picker shows it. */
const asPerson = (person: NamedPerson): ContactInfo => ({
  ...person,
  name: person.name ?? ([person.firstName, person.lastName].filter(Boolean).join(' ') || undefined),
});

/**
 * The people picker of the forms: starts from their choice and hands the new one back as
 * `share`. In the activities stack, which has no contact entry, the add-contact row is left
 * out and a group's members open that stack's own screen.
 */
export function ShareScreen({ navigation, route }: Props) {
  const { data, contact, parentScreenKey } = (route.params ?? {}) as Params;
  const nav = navigation as unknown as Parameters<typeof isRegistered>[0];
  const inActivities = route.name === ActivitiesStackKey.Share;
  const groupRoute = inActivities
    ? ActivitiesStackKey.GroupUserList
    : ActivityStackKey.GroupUserList;
  const initial = data ? { ...data, users: (data.users ?? []).map(asPerson) } : undefined;
  return (
    <ShareContainer
      data={initial}
      contact={contact}
      title="tooltip.share.translation"
      buttonLabel="tooltip.share.translation"
      searchLabel="share.search.label.translation"
      onCancel={() => navigation.goBack()}
      onSave={(share) => {
        if (!parentScreenKey || !returnToOpener(navigation, parentScreenKey, { share })) {
          navigation.goBack();
        }
      }}
      onGroupInfo={
        isRegistered(nav, groupRoute)
          ? (group) => navigation.navigate(groupRoute, { data: group, parentScreenKey: route.name })
          : undefined
      }
      onCreateContact={
        !inActivities && isRegistered(nav, ActivityStackKey.CreateContact)
          ? (email) =>
              navigation.navigate(ActivityStackKey.CreateContact, {
                parentScreenKey: ActivityStackKey.Share,
                email,
              })
          : undefined
      }
    />
  );
}
