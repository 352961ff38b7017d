/*
 * Holds the state and timing of the onboarding and gives the screen everything it draws and calls.
 * App properties become slides; the first picture is awaited before the spinner ends, and only
 * then may the autoscroll timer run. Timer and swipes share one `index`, which drives the dots and
 * decides when to stop. Separate effects record the first launch, raise the onboarding trigger and
 * leave for the main tabs once a user is present and the screen has focus.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useModules } from '../../modules';
import { AppNavigatorScreens, SignInScreens } from '../../navigation/routeNames';
import { prefetchOne } from '../../platform/imagePrefetch';
import { useAppProperties } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useEnvironment } from '../../providers/environment';
import { getCloudImageUrl } from '../../utils/cloudImage';
import { StorageKeys } from '../../utils/content';
import { retrieveData, storeData } from '../../utils/storage';
import { retrievedValue } from '../../utils/storage/storedEntry';
import { advanceDelayMs, backgroundImageName, buildSlides, type Slide } from './onboardingSlides';

const LONE_CLOSING_SLIDE_MS = 1000;
const LEAVE_FOR_MEMBER_MS = 10;

// Fetched or not, the answer is only waited for.
const prefetch = (address: string) => prefetchOne(address).catch(() => false);

/**
 * The one thing this hook needs from the pager, which fills it in through the `pager` ref; until
 * then the ref is null.
 */
export interface PagerHandle {
  scrollTo(index: number): void;
}

export function useOnboardingViewModel() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { appProperties } = useAppProperties();
  const { APP_ID, BASE_STORAGE_URL } = useEnvironment();
  const { user } = useAuth();
  const { runTriggers } = useModules();

  // Goes from true to false and never back, so a later change of properties does not bring the
  // spinner back.
  const [loading, setLoading] = useState(true);
  // False until storage answers, so SKIP stays hidden both on a first launch and while the read is
  // running.
  const [launchedBefore, setLaunchedBefore] = useState(false);
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle | null>(null);

  // A new list would make the pager start over, so it changes only with the properties.
  const slides = useMemo(() => buildSlides(appProperties), [appProperties]);
  const imageUrl = (name: string) => getCloudImageUrl(name, APP_ID, BASE_STORAGE_URL);
  const delay = advanceDelayMs(appProperties?.OnboardingScreensAutoscrollSeconds);

  // Once per showing; no module of the app handles it.
  const raiseTrigger = useEffectEvent(() => runTriggers({ type: 'onOnboarding', navigation }));
  useEffect(() => raiseTrigger(), []);

  useEffect(() => {
    let live = true;
    const entry = StorageKeys.HasLaunchedBefore;
    void retrieveData(entry.key).then((value) => {
      // A failed read counts as a first launch.
      if (retrievedValue(entry, value)) {
        // Only the state update depends on still being mounted.
        if (live) setLaunchedBefore(true);
      } else {
        // Written even if the screen has gone by now, so the next showing counts as a repeat. The
        // state is left alone, which keeps SKIP hidden for the rest of this first showing.
        void storeData(entry.key, entry.serialize(true));
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // Again whenever the properties change; a failed picture does not hold the spinner.
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The closing slide adds no address, so three image slides give three addresses in display
    // order and the first belongs to the first picture shown.
    const addresses = buildSlides(appProperties).flatMap((slide) =>
      slide.kind === 'image' ? [getCloudImageUrl(slide.imageName, APP_ID, BASE_STORAGE_URL)] : [],
    );
    if (addresses.length === 0) {
      timer = setTimeout(() => setLoading(false), LONE_CLOSING_SLIDE_MS);
    } else {
      void prefetch(addresses[0]).then(() => {
        // After a change of properties or an unmount, the answer for the old picture must not end
        // the loading.
        if (live) setLoading(false);
      });
    }
    // The remaining pictures are fetched without being waited for, so a slow one cannot hold up
    // the first slide.
    addresses.slice(1).forEach((address) => void prefetch(address));
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [appProperties, APP_ID, BASE_STORAGE_URL]);

  // No timer while the spinner shows, so the current slide is the one on screen.
  useEffect(() => {
    // With four slides the last index is 3, so no timer starts there. Since `index` is a
    // dependency, a swipe clears the running timer and the next slide gets its full delay.
    if (loading || delay === null || index >= slides.length - 1) return undefined;
    const timer = setTimeout(() => {
      // Both calls are needed: the first moves the page, the second moves the dots and starts the
      // next delay. If the pager then reports the same index, setting it again changes nothing.
      pager.current?.scrollTo(index + 1);
      setIndex(index + 1);
    }, delay);
    return () => clearTimeout(timer);
  }, [loading, delay, index, slides.length]);

  const toMainTabs = () => navigation.dispatch(StackActions.replace(AppNavigatorScreens.MainTab));

  // Lets the timer call the latest `toMainTabs`, a new function on each render, without restarting
  // the effect every time.
  const leaveForMember = useEffectEvent(toMainTabs);
  useEffect(() => {
    // While a screen such as Login covers this one, a user who appears does not trigger the move.
    // The effect runs again when focus returns, and losing focus within the 10 ms cancels the
    // timer.
    if (!user || !isFocused) return undefined;
    const timer = setTimeout(() => leaveForMember(), LEAVE_FOR_MEMBER_MS);
    return () => clearTimeout(timer);
  }, [user, isFocused]);

  return {
    loading,
    slides,
    index,
    pager,
    showSkip: launchedBefore,
    showLogin: !user,
    backgroundUrl: imageUrl(backgroundImageName(appProperties)),
    imageUrl,
    onIndexChange: (next: number) => setIndex(next),
    skip: toMainTabs,
    browse: toMainTabs,
    // Pushed rather than replaced, so the onboarding stays underneath and going back from Login
    // returns to it.
    login: () =>
      navigation.dispatch(
        StackActions.push(AppNavigatorScreens.SignInNavigator, { screen: SignInScreens.Login, params: { showBackButton: true } }),
      ),
  };
}

/**
 * Derived from the hook's return value, so a change there is type-checked wherever the screen uses
 * the model.
 */
export type OnboardingViewModel = ReturnType<typeof useOnboardingViewModel>;
export type { Slide };
