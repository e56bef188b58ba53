// The message composer's screen, for the activity stack.
export { CreateMessageScreen } from './message/CreateMessageScreen';
