// The list of activities, for features that let the user pick one.
export { ActivityList } from './list/ActivityList';
export type { ActivityListProps } from './list/ActivityList';
