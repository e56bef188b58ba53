/*
 * Hosts the full creation form for an activity that stands on its own: neither an item nor a
 * parent task is passed to the container. The route params fill the form. After a save the form is
 * left, the new activity goes into the shared task context and its own screen is pushed.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TaskRecord } from '../../data/activities/taskFragment';
import type { FieldResult } from '../fields/FieldListScreen';
import { FormInfoProvider } from '../form/FormInfoProvider';
import type { ShareResult } from '../form/owners';
import { useFormNavigation } from '../form/useFormNavigation';
import type { ActivityRecord } from '../form/useSetActivity';
import { activityRef, pushActivity } from '../list/homeNavigation';
import { ActivitiesStackKey } from '../navigation/routes';
import { useTaskContext } from '../useTaskContext';
import { CreateActivityContainer } from './CreateActivityContainer';

export interface CreateActivityParams {
  activity?: ActivityRecord;
  field?: FieldResult;
  share?: ShareResult;
}

/** The full creation form of the activities tab; the new activity opens once created. */
export function CreateActivityScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Missing params become an empty object, so the form then starts without an activity, field or
  // share.
  const { activity, field, share } = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as CreateActivityParams;
  const { task } = useTaskContext();
  const requests = useFormNavigation(ActivitiesStackKey, ActivitiesStackKey.CreateActivity);
  const onSave = useCallback(
    (created: TaskRecord) => {
      navigation.goBack();
      task?.set(created);
      // The push waits for a later timer turn, so that goBack is dealt with first and the activity
      // opens above the screen under the form, not above the form. The context already holds the
      // new activity by then.
      setTimeout(() => pushActivity(navigation, { data: activityRef(created), new: true }), 0);
    },
    [navigation, task],
  );
  return (
    <FormInfoProvider infoRoute={ActivitiesStackKey.Info}>
      <CreateActivityContainer
        title="activities.create.title.translation"
        activity={activity}
        field={field}
        share={share}
        onSave={onSave}
        onBack={() => navigation.goBack()}
        {...requests}
      />
    </FormInfoProvider>
  );
}
