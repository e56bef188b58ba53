// The voice composer's screen, for the activity stack.
export { CreateAudioScreen } from './audio/CreateAudioScreen';
