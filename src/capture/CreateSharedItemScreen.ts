// The share screen, for the activities stack.
export { CreateSharedItemScreen } from './share/CreateSharedItemScreen';
