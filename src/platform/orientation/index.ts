import * as ScreenOrientation from 'expo-screen-orientation';

// A lock the platform refuses (a desktop browser, say) leaves the screen as it is.
const lock = (orientation: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);

// The screen's orientation lock; neither call rejects.
export const orientation = {
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
