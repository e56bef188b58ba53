/** Animations run on the native side, so a busy event loop does not stop them. */
export const USE_NATIVE_DRIVER = true;
