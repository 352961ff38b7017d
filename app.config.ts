import type { ExpoConfig } from 'expo/config';

import { readBuildConfig } from './config/buildConfig';

const { config, settings } = readBuildConfig(process.env);

// Every address scheme the app opens outside itself, so iOS lets it ask whether it can.
const OPENED_SCHEMES = ['itms-apps', 'mailto', 'tel', 'sms'];

// Over-the-air updates come only from the build's own update address and only
// signed with the build's certificate; the deployment key picks a channel.
const OTA_UPDATE_URL = settings.OTA_UPDATE_URL;
const OTA_CERTIFICATE = settings.OTA_CODE_SIGNING_CERTIFICATE;

const appConfig: ExpoConfig = {
  name: 'Quarno',
  slug: 'quarno-app',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'quarno',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.quarno.demo',
    supportsTablet: true,
    infoPlist: { LSApplicationQueriesSchemes: OPENED_SCHEMES },
  },
  android: { package: settings.ANDROID_PACKAGE_ID ?? 'com.quarno.demo' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-audio',
    'expo-notifications',
    'expo-screen-orientation',
    './plugins/withLaunchUrlsSuppressed',
  ],
  updates: {
    enabled: true,
    checkAutomatically: 'NEVER',
    ...(OTA_UPDATE_URL ? { url: OTA_UPDATE_URL } : null),
    ...(OTA_CERTIFICATE
      ? { codeSigningCertificate: OTA_CERTIFICATE, codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' } }
      : null),
    // Declared here so that the app may set its value (the channel) at run time.
    requestHeaders: { 'expo-channel-name': 'none' },
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: { buildConfig: config, appSettings: settings },
};

export default appConfig;
