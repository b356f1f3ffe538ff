// Native splash control; every failure is ignored, the splash must never block the app.
import * as SplashScreen from 'expo-splash-screen';

export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // not available in this build
  }
}

/** Hides the splash at once, without its own fade, where the platform allows. */
export function hideNativeSplashNow(): void {
  try {
    SplashScreen.setOptions({ duration: 0, fade: false });
  } catch {
    // older platforms take no options
  }
  hideNativeSplash();
}
