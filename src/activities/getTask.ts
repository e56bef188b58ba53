/** The activity in full, for the screens of other features that show or refresh it. */
export { GET_TASK, useGetTask } from './task/getTask';
export type { GetTaskData, GetTaskVariables } from './task/getTask';
