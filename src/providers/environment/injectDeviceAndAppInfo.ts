/*
 * Gathers the candidate environment from four places: build configuration, app settings, the
 * device and the analytics ids. Lookups that may fail or come back empty are mostly turned into
 * empty text, because the later check wants strings. The asynchronous answers are awaited one
 * after another before the record is put together in one go.
 */
import { format } from 'date-fns/format';

import { getAppSettings, getBuildConfig } from '../../platform/buildConfig';
import { analyticsIds } from '../../platform/analyticsIds';
import { deviceInfo } from '../../platform/deviceInfo';
import { IsAndroid, IsIOS } from '../../utils/platformConstants';
import { getOTAVersion } from './otaVersion';

const STORE_INSTALLERS = ['com.android.vending', 'AppStore'];

/**
 * Each source can be handed in to replace the real one; one left out is read from the platform, or
 * from the clock for today.
 */
export interface EnvironmentSources {
  config?: Record<string, unknown>;
  settings?: Record<string, string>;
  today?: Date;
}

/**
 * Both ids share one try: if the second lookup fails, the first is dropped too and both come back
 * empty.
 */
async function readAnalyticsIds(): Promise<{ instanceId: string; installId: string }> {
  try {
    const instanceId = await analyticsIds.getAppInstanceId();
    const installId = await analyticsIds.getInstallationId();
    return { instanceId: instanceId ?? '', installId: installId ?? '' };
  } catch (error) {
    console.log('Error Message: ', error);
    return { instanceId: '', installId: '' };
  }
}

/**
 * Only null and undefined are replaced. A value of another kind, such as a number, passes
 * unchanged, so the later check can refuse it.
 */
function textOr(value: unknown, fallback: string): unknown {
  return value === undefined || value === null ? fallback : value;
}

/**
 * A missing, empty or non-text BASE_URL selects the default address from the settings.
 */
export function translationBaseUrl(config: Record<string, unknown>, settings: Record<string, string>): string {
  return typeof config.BASE_URL === 'string' && config.BASE_URL !== ''
    ? `${config.BASE_URL}/translations`
    : settings.DEFAULT_TRANSLATION_URL;
}

/**
 * The candidate environment: the build's configuration merged with what the
 * device and the installed app say. Not yet checked.
 */
export async function injectDeviceAndAppInfo(sources: EnvironmentSources = {}): Promise<Record<string, unknown>> {
  const config = sources.config ?? getBuildConfig();
  const settings = sources.settings ?? getAppSettings();

  const otaVersion = (await getOTAVersion()) ?? '';
  const installer = await deviceInfo.getInstallerPackageName();
  // An emulator counts as development whatever installed the app. Elsewhere an unknown installer
  // becomes '', which is not in the list, so it counts as development too.
  const isDev = (await deviceInfo.isEmulator()) || !STORE_INSTALLERS.includes(installer ?? '');
  const { instanceId, installId } = await readAnalyticsIds();

  const configuredDate = config.APP_BUILD_DATE;
  // An empty configured date is treated like a missing one, and the day of this call is used
  // instead.
  const buildDate = configuredDate ? configuredDate : format(sources.today ?? new Date(), 'dd-MMM-yyyy');
  const devDsn = IsAndroid ? settings.SENTRY_DEV_DSN_ANDROID : settings.SENTRY_DEV_DSN_IOS;

  // The configuration is spread first, so the fields worked out below override keys of the same
  // name; its other keys pass through.
  return {
    ...config,
    SOURCE_BRANCH: textOr(config.SOURCE_BRANCH, ''),
    APP_VERSION: deviceInfo.getVersion(),
    BUILD_VERSION: textOr(config.BUILD_VERSION, ''),
    APP_BUILD_DATE: buildDate,
    IS_DEV: isDev,
    PLATFORM: IsIOS ? 'IOS' : 'AND',
    DEVICE: deviceInfo.getModel(),
    OS_VERSION: deviceInfo.getSystemVersion(),
    // An empty address is left out of the build: crash reporting is then off, not the app.
    SENTRY_DSN: textOr(isDev ? devDsn : config.SENTRY_DSN, ''),
    OTA_VERSION: otaVersion,
    BASE_STORAGE_URL: settings.BASE_STORAGE_URL,
    FIREBASE_INSTANCE_ID: instanceId,
    FIREBASE_INSTALL_ID: installId,
    BASE_TRANSLATION_URL: translationBaseUrl(config, settings),
  };
}
