// The upload sheet, for the activity stack.
export { UploadMediaScreen } from './upload/UploadMediaScreen';
