/*
 * Connects the new-item menu to navigation and to the open activity. Each destination is a
 * callback that closes the menu and opens another route through one shared helper, so the menu
 * itself knows no routes. The callbacks are memoised because the container rebuilds its entries
 * when one of them changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ActivityStackKey } from '../navigation/routes';
import { useTaskContext } from '../useTaskContext';
import { CreateItemListContainer } from './CreateItemListContainer';
import { closeAndOpen } from './menuNavigation';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * What the opener of the menu knew about the user's rights, used until the activity's own
 * permissions are there.
 */
interface CreateItemListParams {
  creationDisabled?: boolean;
  signDisabled?: boolean;
}

/** The new-item menu over the activity screen. */
export function CreateItemListScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as CreateItemListParams;
  const { task } = useTaskContext();
  const activity = task?.data;
  // With no activity open there are no rights to look up, so the menu goes by the route's flags.
  const taskId = activity?.id ?? '';
  const onCancel = useCallback(() => navigation.goBack(), [navigation]);
  // The checklist route receives the whole activity, while the routes below get its id.
  const goToChecklists = useCallback(
    () => closeAndOpen(navigation, ActivityStackKey.ChecklistsList, { task: activity }),
    [navigation, activity],
  );
  const goToAccounting = useCallback(
    () => closeAndOpen(navigation, ActivityStackKey.CreateAccounting, { taskId }),
    [navigation, taskId],
  );
  const goToSignature = useCallback(
    () => closeAndOpen(navigation, ActivityStackKey.SignTask, { taskId }),
    [navigation, taskId],
  );
  // The name travels along with the id and is undefined while no activity is loaded; a renamed
  // activity yields a new callback.
  const goToEvent = useCallback(
    () =>
      closeAndOpen(navigation, ActivityStackKey.CreateEvent, {
        taskId,
        taskName: activity?.name,
      }),
    [navigation, taskId, activity?.name],
  );
  return (
    <CreateItemListContainer
      taskId={taskId}
      creationDisabled={params.creationDisabled}
      signDisabled={params.signDisabled}
      onCancel={onCancel}
      goToChecklists={goToChecklists}
      goToAccounting={goToAccounting}
      goToSignature={goToSignature}
      goToEvent={goToEvent}
    />
  );
}
