import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './Orientation';

export type { Orientation } from './Orientation';

// expo-screen-orientation has a web build; browsers that refuse the lock
// (most outside full screen) reject, which costs nothing here.
export const orientation: Orientation = {
  async lockToPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.log('Orientation lock refused:', error);
    }
  },
};
