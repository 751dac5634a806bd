import * as ScreenOrientation from 'expo-screen-orientation';

// Android's "sensor portrait": portrait up and portrait down.
const SCREEN_ORIENTATION_SENSOR_PORTRAIT = 7;

/**
 * System requests made at start. Each is sent without waiting, and a refusal (a browser
 * cannot lock its orientation, for one) never stops the app from starting. Edge-to-edge with a
 * fully transparent navigation bar is always on with this SDK (Android 15 and later enforce it).
 */
export function requestSystemUi(): void {
  ignore(() =>
    ScreenOrientation.lockPlatformAsync({
      screenOrientationConstantAndroid: SCREEN_ORIENTATION_SENSOR_PORTRAIT,
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.PORTRAIT_DOWN,
      ],
      screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
    }),
  );
}

function ignore(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}
