/**
 * The system camera a phone opens takes a photo itself: the app hands it over. (A browser's
 * "camera" is a file chooser; see the web variant.)
 */
export const systemCameraIsFileChooser = false;
