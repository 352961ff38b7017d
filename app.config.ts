import type { ExpoConfig } from 'expo/config';

import { readBuildConfig } from './config/buildConfig';

const { config, settings } = readBuildConfig(process.env);

const appConfig: ExpoConfig = {
  name: 'Quarno',
  slug: 'quarno-app',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'quarno',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quarno.demo', supportsTablet: true },
  android: { package: settings.ANDROID_PACKAGE_ID ?? 'com.quarno.demo' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-audio', 'expo-notifications', 'expo-screen-orientation'],
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  extra: { buildConfig: config, appSettings: settings },
};

export default appConfig;
