import type { ActivityTypeRecord } from '../../data/templates/activityTypeFragment';
import type { Project } from '../projects/projectFragment';

/** The activity a form edits, as far as the pickers read and replace it. */
export interface EditedActivity {
  type?: { __typename?: 'TaskType'; id: string; name?: string | null } | null;
  typeName?: string | null;
  fields?: unknown[] | null;
  projects?: Project[] | null;
  [field: string]: unknown;
}

/** The activity with the chosen type, its name and its template fields; all empty for none. */
export function withActivityType(
  activity: EditedActivity,
  type: ActivityTypeRecord | undefined,
): EditedActivity {
  if (!type) return { ...activity, type: null, typeName: null, fields: null };
  return {
    ...activity,
    typeName: type.name ?? null,
    fields: type.fields ?? null,
    type: { __typename: 'TaskType', id: type.id, name: type.name ?? null },
  };
}

/** The type as the picker starts from it: the activity's own fields in place of the template's. */
export function currentActivityType(activity: EditedActivity): ActivityTypeRecord | undefined {
  if (!activity.type) return undefined;
  return {
    ...activity.type,
    fields: (activity.fields ?? []) as ActivityTypeRecord['fields'],
  };
}
