// The camera and its media viewer, for the activity stack.
export { CameraStack } from './ui/CameraStack';
