/** The activity's update, for the screens of other features that change one of its fields. */
export { UPDATE_ACTIVITY } from './update/useUpdateActivity';
