import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontFiles, FontLoader, FontSource } from './types';

// expo-font has a browser build (it injects @font-face), so one implementation serves every platform.
export const fontLoader: FontLoader = {
  load: (files) => Font.loadAsync({ ...files }),
  isLoaded: (family) => Font.isLoaded(family),
};
