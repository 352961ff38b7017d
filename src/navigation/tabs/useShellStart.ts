import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useModules } from '../../modules';
import { pushNotifications } from '../../platform/pushNotifications';
import { useEnvironment } from '../../providers/environment';
import { claimOncePerLaunch } from './launchOnce';


async function askPushPermission(): Promise<void> {
  try {
    if (await pushNotifications.canRequestPermission()) await pushNotifications.requestPermission(true);
  } catch (error) {
    console.log('Error checking permission request:', error);
  }
}

/** What the shell does when it is first shown: the push permission ask and the modules' post-onboarding triggers. */
export function useShellStart(): void {
  const { ONESIGNAL_APP_ID } = useEnvironment();
  const { runTriggers } = useModules();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Once per launch, not per mount: a new MainTab route (the error fallback's
    // "Go Home" makes one) must not ask again nor reopen a module's page.
    if (!claimOncePerLaunch('shellStart')) return;
    if (ONESIGNAL_APP_ID) void askPushPermission();
    runTriggers({ type: 'onPostOnboarding', navigation });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per launch by design
  }, []);
}
