/**
 * The activity forms, as the other features reach them: the form itself, creating (full and
 * quick), updating, and the update hook the budget notes are saved through.
 */
export { ActivityFieldKey } from './form/activityFieldKey';
export { isFieldUpdated } from './form/isFieldUpdated';
export { SetActivity } from './form/SetActivity';
export { useSetActivity } from './form/useSetActivity';
export type { ActivityRecord } from './form/useSetActivity';
export { CreateActivityContainer } from './create/CreateActivityContainer';
export { CreateActivityScreen } from './create/CreateActivityScreen';
export { useCreateActivity } from '../data/activities/useCreateActivity';
export { CreateQuickActivityContainer, CreateQuickActivityScreen } from './create/quick';
export { UpdateActivityContainer, UpdateActivityScreen, useUpdateActivity } from './update';
export { UPDATE_ACTIVITY } from './update/useUpdateActivity';
// The option picker the forms of other features open too (the accounting editor's allocation).
export { SelectWithObjectScreen } from './pickers/SelectWithObjectScreen';
