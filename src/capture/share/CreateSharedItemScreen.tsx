/*
 * Reads the shared entries and their MIME types from the route's params and passes them to the
 * activity picker, with the two ways out: back, or on to the chosen activity. Absent params count
 * as an empty object.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { AppStackKey } from '../../app/navigation/routes';
import { appLogger } from '../../app/logger/appLogger';
import { ActivityStackKey } from '../../activities/routeKeys';
import { CreateSharedItemContainer } from './CreateSharedItemContainer';
import type { SharedActivity } from './useCreateSharedItem';

/**
 * The arrays run in parallel by index; an entry without a type of its own is sorted by the first
 * type.
 */
interface SharedParams {
  sharedData?: string[];
  sharedMimeType?: string[];
}

/** Content shared by another app, waiting for the activity that receives it. */
export function CreateSharedItemScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as SharedParams;
  const goToTask = (task: SharedActivity) => {
    void appLogger.debug(`Navigate to task screen with share payload ${task.id}`, ['share']);
    // The hook has already called `onCancel` by now, so going back is requested before the
    // activity opens.
    navigation.navigate(AppStackKey.Task, {
      screen: ActivityStackKey.Task,
      params: { data: task },
      merge: true,
    });
  };
  return (
    <CreateSharedItemContainer
      sharedData={params.sharedData}
      sharedMimeType={params.sharedMimeType}
      goToTask={goToTask}
      onCancel={() => navigation.goBack()}
    />
  );
}
