/*
 * Shows the creation form for a child of the open activity, then puts the created child in that
 * activity's place in the shared task context. The route params fill the form and name the item;
 * the parent id is not among them but is read from the open activity on render.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TaskRecord } from '../../data/activities/taskFragment';
import { FormInfoProvider } from '../form/FormInfoProvider';
import { useFormNavigation } from '../form/useFormNavigation';
import { ActivityStackKey } from '../navigation/routes';
import type { TaskData } from '../taskReducer';
import { useTaskContext } from '../useTaskContext';
import { CreateActivityContainer } from './CreateActivityContainer';
import type { CreateActivityParams } from './CreateActivityScreen';

export interface CreateActionParams extends CreateActivityParams {
  item?: { id: string } | null;
}

/**
 * The full form of a sub-activity made from an item of the open activity; once created it
 * becomes the open activity, so the activity screen shows it.
 */
export function CreateActionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined here; the empty object keeps the destructuring
  // from throwing and leaves the four values undefined.
  const { activity, field, share, item } = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as CreateActionParams;
  const { task } = useTaskContext();
  const requests = useFormNavigation(ActivityStackKey, ActivityStackKey.CreateAction);
  const onSave = useCallback(
    (created: TaskRecord) => {
      // The form is left before the context changes, because parentTaskId comes from the same
      // context and would name the new child after the set.
      navigation.goBack();
      task?.set(created as TaskData);
    },
    [navigation, task],
  );
  return (
    <FormInfoProvider infoRoute={ActivityStackKey.Info}>
      <CreateActivityContainer
        title="actions.create.title.translation"
        activity={activity}
        field={field}
        share={share}
        item={item}
        parentTaskId={task?.data?.id}
        onSave={onSave}
        onBack={() => navigation.goBack()}
        {...requests}
      />
    </FormInfoProvider>
  );
}
