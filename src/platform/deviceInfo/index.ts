/*
 * Answers questions about the device and the installed app from Expo's modules, with the Android
 * installer looked up by a helper. Facts that are unknown come back as '' or null rather than as
 * errors.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { androidInstaller } from './androidInstaller';
import type { DeviceInfo, DevicePlatform } from './DeviceInfo';

export type { DeviceInfo, DevicePlatform } from './DeviceInfo';

// Taller top insets than a plain status bar mean a notch or a cut-out.
const PLAIN_STATUS_BAR_INSET = 24;

/**
 * Partial on purpose of lookup: a release type without an entry gives undefined, which the getter
 * turns into null.
 */
const IOS_INSTALLERS: Partial<Record<Application.ApplicationReleaseType, string>> = {
  [Application.ApplicationReleaseType.APP_STORE]: 'AppStore',
  [Application.ApplicationReleaseType.SIMULATOR]: 'SimulatorOrDevelopment',
  [Application.ApplicationReleaseType.DEVELOPMENT]: 'SimulatorOrDevelopment',
  [Application.ApplicationReleaseType.AD_HOC]: 'AdHoc',
  [Application.ApplicationReleaseType.ENTERPRISE]: 'Enterprise',
};

function platformName(): DevicePlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web') return Platform.OS;
  return 'other';
}

function appVersion(): string {
  // The installed binary's version comes before the one in the manifest.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export const deviceInfo: DeviceInfo = {
  platform: platformName(),
  // Only iOS uses the identifier, such as 'iPhone15,2'; if that is null, the model name steps in,
  // then ''.
  getModel: () => (Platform.OS === 'ios' ? Device.modelId : Device.modelName) ?? Device.modelName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  isEmulator: async () => !Device.isDevice,
  async getInstallerPackageName() {
    if (Platform.OS === 'ios') {
      try {
        // Awaited inside the try, so a rejected lookup also ends as null.
        return IOS_INSTALLERS[await Application.getIosApplicationReleaseTypeAsync()] ?? null;
      } catch {
        return null;
      }
    }
    return Platform.OS === 'android' ? androidInstaller() : null;
  },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getVersion: appVersion,
  getReadableVersion() {
    const build = Application.nativeBuildVersion;
    return build ? `${appVersion()}.${build}` : appVersion();
  },
  getBundleId: () => Application.applicationId ?? '',
  // Strictly greater: an inset of 24 is no notch, 47 is one, and missing metrics count as 0.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_INSET,
};
