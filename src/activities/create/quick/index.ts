export { CreateQuickActivityContainer } from './CreateQuickActivityContainer';
export { CreateQuickActivityScreen } from './CreateQuickActivityScreen';
