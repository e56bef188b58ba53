import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen: kept up from launch until the app says it is ready. */
export const splashScreen = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
