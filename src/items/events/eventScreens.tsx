/*
 * Binds the event containers to navigation. The route's params supply the task or the stored
 * event, and both cancelling and submitting go back one screen. The pickers are screens of their
 * own: they are opened with this route's name as `parentScreenKey`, and an answer is read from
 * this route's `field` or `share` param on a later render.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ActivityStackKey } from '../../activities/routeKeys';
import type { ItemRecord } from '../../data/items/getItems';
import type { EventPerson } from './eventContainers';
import { CreateEventContainer, UpdateEventContainer } from './eventContainers';
import type { ShareAnswer } from './eventFields';
import { RECURRENCES } from './eventFields';
import type { PickedField } from './useSetEvent';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface EventParams {
  taskId?: string;
  taskName?: string;
  data?: ItemRecord;
  field?: PickedField;
  share?: ShareAnswer;
}

function usePickers({ navigation, route }: Props) {
  const { field, share } = (route.params ?? {}) as EventParams;
  return {
    field,
    share,
    onCancel: () => navigation.goBack(),
    onSubmit: () => navigation.goBack(),
    // The copy of `RECURRENCES` turns the read-only tuple into a plain array for the params.
    onPressRecurrence: (recurrence: string) =>
      navigation.navigate(ActivityStackKey.SingleSelect, {
        parentScreenKey: route.name,
        field: {
          index: 'recurrence',
          data: {
            name: 'addEvent.recurrence.translation',
            value: recurrence,
            options: [...RECURRENCES],
          },
        },
      }),
    onPressParticipants: (users: EventPerson[]) =>
      navigation.navigate(ActivityStackKey.Share, { parentScreenKey: route.name, data: { users } }),
  };
}

export function CreateEventScreen(props: Props) {
  const { taskId = '', taskName } = (props.route.params ?? {}) as EventParams;
  return <CreateEventContainer taskId={taskId} taskName={taskName} {...usePickers(props)} />;
}

/** A changed event; reloaded without its item, the screen goes back. */
export function UpdateEventScreen(props: Props) {
  const { data } = (props.route.params ?? {}) as EventParams;
  const { navigation } = props;
  // Navigation changes state outside this component, so it waits for the effect; until then the
  // render below gives null.
  useEffect(() => {
    if (!data) navigation.goBack();
  }, [data, navigation]);
  // Called before the early return, so the order of hook calls stays the same with and without
  // `data`.
  const pickers = usePickers(props);
  if (!data) return null;
  return <UpdateEventContainer data={data} {...pickers} />;
}
