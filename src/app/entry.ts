import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { audioService } from '../platform/audioService';
import { localNotifications } from '../platform/localNotifications';
import { launchScreen } from '../platform/splashScreen';
import { registerAppRoot } from '../platform/appRegistry';
import { handleBackgroundNotification } from './notificationBackgroundHandler';
import { playbackService } from './playbackService';
import { setupAudioPlayer } from './setupAudioPlayer';

/** The entry point's steps, once, in this order. */
export function runEntry(root: ComponentType): void {
  // Held until the root navigator's start-up gate opens.
  launchScreen.preventAutoHide();
  // Route parameters carry callbacks on purpose.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  localNotifications.registerBackgroundHandler(handleBackgroundNotification);
  registerAppRoot('mobile', root);
  audioService.registerPlaybackService(playbackService);
  setupAudioPlayer();
}
