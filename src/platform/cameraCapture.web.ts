/**
 * A browser has no system camera to open: asked for one it shows a file chooser. The app's own
 * camera (the browser's camera through getUserMedia) takes the photo instead.
 */
export const systemCameraIsFileChooser = true;
