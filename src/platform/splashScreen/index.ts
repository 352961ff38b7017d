import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen, held up until the app says it may go. */
export interface LaunchScreen {
  preventAutoHide(): void;
  hide(): void;
}

// expo-splash-screen has a browser build of its own (where both do nothing).
export const launchScreen: LaunchScreen = {
  preventAutoHide: () => {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
};
