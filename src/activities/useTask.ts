/** The open activity's record as the task context holds it, for screens of other features. */
export { useTask } from './task/useTask';
