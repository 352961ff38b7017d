/*
 * Supplies the update screen's data and actions. Route params are reduced to strict flags: with
 * both versions met the member is sent straight to the route chosen by routeAfterUpdate, while the
 * required version alone decides whether skipping is offered. Pressing update builds a store
 * address, at once outside iOS and after a lookup on iOS, and hands it to handleExternalLink.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { fetchAppStoreEntry } from '../../api/store/appStoreLookup';
import { getAppSettings } from '../../platform/buildConfig';
import { routeAfterUpdate, type UpdateParams } from '../../navigation/root/firstRoute';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppProperties } from '../../providers/appProperties';
import type { AppProperties } from '../../utils/content/appProperties';
import { useEnvironment } from '../../providers/environment';
import { getCloudImageUrl } from '../../utils/cloudImage';
import { IsIOS } from '../../utils/platformConstants';

const DEFAULT_BACKGROUND = 'Launch_Original.png';

/** The update screen's picture: the set background, else the "background" slide, else the launch image. */
export function updateBackgroundName(properties: AppProperties | undefined): string {
  // The || operator makes an empty name fall through like a missing one. Only the first
  // "background" slide is considered: if it has no ImageName, the default is used even when a
  // later background slide has one.
  return (
    properties?.OnboardingScreenBackground ||
    properties?.OnboardingScreens?.find((slide) => slide.Type === 'background')?.ImageName ||
    DEFAULT_BACKGROUND
  );
}

export function playStoreAddress(storeUrl: string, bundleId: string): string {
  return `${storeUrl}/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

export function useUpdateScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<UpdateParams>;
  const { appProperties } = useAppProperties();
  const { APP_ID, BASE_STORAGE_URL } = useEnvironment();
  const { handleExternalLink } = useHandleNavigationPress();
  // Only a literal true counts, so a missing param reads as not met: opened without params, the
  // screen neither redirects nor offers to skip.
  const requiredMet = params.meetsMinimumRequiredAppVersion === true;
  const suggestedMet = params.meetsMinimumSuggestedAppVersion === true;
  const showOnboarding = params.showOnboarding === true;

  // Replacing takes this screen off the stack, so going back cannot return to it.
  const handleRedirectOnNotUpdate = useCallback(() => {
    navigation.dispatch(StackActions.replace(routeAfterUpdate(showOnboarding)));
  }, [navigation, showOnboarding]);

  useEffect(() => {
    if (requiredMet && suggestedMet) handleRedirectOnNotUpdate();
  }, [requiredMet, suggestedMet, handleRedirectOnNotUpdate]);

  const onUpdatePress = useCallback(() => {
    const settings = getAppSettings();
    // A browser has no bundle id: the configured Android package stands in.
    const bundleId = deviceInfo.getBundleId() || settings.ANDROID_PACKAGE_ID || '';
    if (!IsIOS) {
      handleExternalLink(playStoreAddress(settings.PLAY_STORE_URL ?? '', bundleId));
      return;
    }
    // The press handler does not wait for the lookup. A rejection, or an error thrown while
    // handling the reply, ends in the catch as a log line.
    fetchAppStoreEntry(settings.APP_STORE_LOOKUP_URL ?? '', bundleId)
      .then((reply) => {
        // The first entry wins: for trackIds 123 and 456 the address ends in id123. A missing or
        // empty list is logged and nothing opens.
        const entry = reply.results?.[0];
        if (!entry) {
          console.log('App not found in App Store: ', bundleId);
          return;
        }
        handleExternalLink(`itms-apps://${settings.APP_STORE_HOST ?? ''}/app/id${entry.trackId}`);
      })
      .catch((error: unknown) => console.log('Error fetching app store data:', error));
  }, [handleExternalLink]);

  const backgroundUrl = useMemo(
    () => getCloudImageUrl(updateBackgroundName(appProperties), APP_ID, BASE_STORAGE_URL),
    [appProperties, APP_ID, BASE_STORAGE_URL],
  );

  return { backgroundUrl, canSkip: requiredMet, onUpdatePress, onNotNow: handleRedirectOnNotUpdate };
}
