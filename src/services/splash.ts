import * as SplashScreen from 'expo-splash-screen';

/** The platform's boot splash. Its calls never fail their caller: a splash already gone is fine. */
export const splash = {
  /** Keeps the splash up after the first frame, until `hide`. */
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
