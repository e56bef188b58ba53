/*
 * Binds the checklist picker and the two checklist forms to the navigator. Route params carry the
 * data: the picker passes the chosen template and the task on, and the form screens read them back
 * together with a picker's answer in `field`. A form screen opened without the param it depends on
 * draws nothing and navigates away in an effect.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ActivitiesStackKey, ActivityStackKey } from '../../activities/routeKeys';
import type { ItemRecord } from '../../data/items/getItems';
import { ChecklistsListContainer } from './ChecklistsListContainer';
import type { FieldAnswer } from './checklistForm';
import { EditChecklistContainer } from './EditChecklistContainer';
import type { ChecklistTemplate } from './getChecklists';
import { SetChecklistContainer } from './SetChecklistContainer';

type Props = NativeStackScreenProps<ParamListBase, string>;
type Activity = { id: string; name?: string | null; [field: string]: unknown };

interface ChecklistParams {
  task?: Activity | null;
  template?: ChecklistTemplate;
  itemData?: ItemRecord;
  field?: FieldAnswer;
}

/**
 * The cast checks nothing at run time, so each screen still has to test for the param it cannot do
 * without.
 */
const paramsOf = (route: Props['route']) => (route.params ?? {}) as ChecklistParams;

/** The template picker; the chosen template opens the new-checklist form. */
export function ChecklistsListScreen({ navigation, route }: Props) {
  const { task } = paramsOf(route);
  return (
    <ChecklistsListContainer
      onCancel={() => navigation.goBack()}
      onTemplatePress={(template) =>
        navigation.navigate(ActivityStackKey.SetChecklist, { template, task })
      }
    />
  );
}

/** A new checklist from the route's template; without one, the activity list instead. */
export function SetChecklistScreen({ navigation, route }: Props) {
  const { template, task, field } = paramsOf(route);
  // Navigating while rendering would update the navigator mid-render, hence the effect. It stands
  // above the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!template) navigation.navigate(ActivitiesStackKey.ActivityList);
  }, [template, navigation]);
  if (!template) return null;
  // `merge: true` lays `data` over the params the task screen already has instead of replacing
  // them.
  return (
    <SetChecklistContainer
      template={template}
      task={task}
      field={field}
      onCancel={() => navigation.goBack()}
      goToTask={(data) =>
        navigation.navigate({ name: ActivityStackKey.Task, params: { data }, merge: true })
      }
    />
  );
}

/** The values of a stored checklist item. */
export function EditChecklistScreen({ navigation, route }: Props) {
  const { itemData, task, field } = paramsOf(route);
  useEffect(() => {
    if (!itemData) navigation.goBack();
  }, [itemData, navigation]);
  if (!itemData) return null;
  return (
    <EditChecklistContainer
      itemData={itemData}
      task={task}
      field={field}
      onCancel={() => navigation.goBack()}
    />
  );
}
