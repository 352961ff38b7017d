/*
 * Draws the root stack once start-up has settled, with the app-wide start-up effects around it.
 * Preloaded data and then a settled session open a one-way gate; the open gate raises onBoot,
 * hides the launch screen and feeds the drawn gate that mounts the stack. Branch and push links
 * both go into receiveLink, whose pending state helps choose the first route. Update syncing and
 * the status bar colour do not wait for the gate.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModules } from '../modules/ModuleProvider';
import { branchLinks } from '../platform/branchLinks';
import { deviceInfo } from '../platform/deviceInfo';
import { launchScreen } from '../platform/splashScreen';
import { pushNotifications } from '../platform/pushNotifications';
import { otaUpdates } from '../platform/otaUpdates';
import { useAppProperties } from '../providers/appProperties';
import { useAuth } from '../providers/auth';
import { IsAndroid, IsIOS } from '../utils/platformConstants';
import { isValidDeepLinkingURI } from './deepLinks';
import { DrawerNavigationProvider } from './drawer/DrawerNavigationProvider';
import { linkFromBranchEvent } from './links/linkSources';
import { useCodePush } from './ota/useCodePush';
import { chooseFirstRoute, type FirstRoute } from './root/firstRoute';
import { useLinkFollowing } from './root/useLinkFollowing';
import { useDrawnGate } from './root/useDrawnGate';
import { usePreloadData } from './root/usePreloadData';
import { versionChecks } from './root/versionChecks';
import { RootStack } from './RootStack';
import { setStatusBarStyle } from './statusBar/setStatusBarStyle';
import { StatusBarBackdrop } from './statusBar/StatusBarBackdrop';

const isLinkAddress = (address: string) => isValidDeepLinkingURI(address) !== undefined;

/**
 * The root stack behind its start-up gate: nothing is drawn (the launch
 * screen stays up) until the start-up data is in and the session is settled;
 * the stack then stays for the life of the app.
 */
export function AppNavigator() {
  const { appProperties } = useAppProperties();
  const { isLoggedIn, isLoading } = useAuth();
  const { runTriggers } = useModules();
  const dataReady = usePreloadData();
  const [latched, setLatched] = useState(false);
  const [gateOpen, setGateOpen] = useState(false);
  const [isEmulator, setIsEmulator] = useState(false);

  // Both flags are set while rendering, so React renders again at once instead of first committing
  // the old value. Neither is set back to false: if dataReady turns true and then false while the
  // session still loads, the gate opens as soon as isLoading ends, and a later loading phase does
  // not close it.
  if (dataReady && !latched) setLatched(true);
  if (latched && !isLoading && !gateOpen) setGateOpen(true);

  useEffect(() => {
    // Keeps an answer that arrives after unmount from setting state; a failed query leaves
    // isEmulator false.
    let live = true;
    void deviceInfo
      .isEmulator()
      .then((answer) => live && setIsEmulator(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const checks = versionChecks(appProperties, deviceInfo.getVersion(), isEmulator, IsIOS);
  // Missing properties count as zero onboarding screens, so onboarding needs at least one
  // configured screen and nobody logged in.
  const showOnboarding = (appProperties?.OnboardingScreens?.length ?? 0) > 0 && !isLoggedIn;
  const { receiveLink, linkPending } = useLinkFollowing({ dataReady, gateOpen, requiredMet: checks.requiredMet });

  useEffect(() => {
    const stopBranch = branchLinks.subscribe((event) => {
      const link = linkFromBranchEvent(event, IsAndroid);
      if (link) receiveLink(link);
    }, isLinkAddress);
    const stopPush = pushNotifications.onNotificationClick((launchUrl) => {
      if (launchUrl) receiveLink(launchUrl);
    });
    return () => {
      stopBranch();
      stopPush();
    };
  }, [receiveLink]);

  const { codePushSync, syncInputs } = useCodePush();
  const syncRef = useRef(codePushSync);
  // Layout effects run before ordinary effects of the same commit, so the sync below calls the
  // newest function even though it runs only when syncInputs change.
  useLayoutEffect(() => {
    syncRef.current = codePushSync;
  });
  useEffect(() => {
    syncRef.current();
    // The key choice's inputs, not the function's identity, decide a new sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, syncInputs);
  // The effect does nothing on mount; its body only returns the cleanup, which runs when the
  // navigator unmounts.
  useEffect(() => () => otaUpdates.allowRestart(), []);

  const barColour = appProperties?.NavBarBackgroundHEX;
  useEffect(() => {
    if (barColour) setStatusBarStyle(barColour);
  }, [barColour]);

  // Keeps onBoot to one run. The effect runs again whenever runTriggers changes identity, so the
  // dependency list alone would not be enough.
  const booted = useRef(false);
  useEffect(() => {
    if (!gateOpen || booted.current) return;
    booted.current = true;
    runTriggers({ type: 'onBoot' });
    launchScreen.hide();
  }, [gateOpen, runTriggers]);

  const drawn = useDrawnGate(gateOpen);
  return (
    <View style={local.fill} testID="app-navigator">
      {drawn ? (
        <DrawerNavigationProvider>
          <FirstDrawnStack firstRoute={chooseFirstRoute(checks, showOnboarding, linkPending)} />
        </DrawerNavigationProvider>
      ) : null}
      <StatusBarBackdrop />
    </View>
  );
}

/**
 * Keeps the first route chosen when the stack was first drawn. Later routes
 * are ignored, so the navigator's own updates (replies, link state) stop
 * here instead of drawing the whole app again.
 */
const FirstDrawnStack = memo(
  function FirstDrawnStack({ firstRoute }: { firstRoute: FirstRoute }) {
    const [first] = useState(firstRoute);
    return <RootStack firstRoute={first} />;
  },
  () => true,
);

const local = StyleSheet.create({ fill: { flex: 1 } });
