/** The element the page draws as its launch screen before any script runs. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The page's own launch screen: it shows from the first paint until the app says it is ready. */
export const splashScreen = {
  keep(): void {
    // Nothing to hold: the page keeps it until `hide`.
  },
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
