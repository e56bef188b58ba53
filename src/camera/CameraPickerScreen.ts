// The old picker sheet, registered under its literal route.
export { CameraPickerScreen } from './ui/CameraPickerScreen';
