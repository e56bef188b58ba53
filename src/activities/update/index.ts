export { UpdateActivityContainer } from './UpdateActivityContainer';
export { UpdateActivityScreen } from './UpdateActivityScreen';
export { useUpdateActivity } from './useUpdateActivity';
