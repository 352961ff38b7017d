import { AppNavigatorScreens } from '../routeNames';
import type { VersionChecks } from './versionChecks';

export type UpdateParams = {
  meetsMinimumRequiredAppVersion: boolean;
  meetsMinimumSuggestedAppVersion: boolean;
  showOnboarding: boolean;
};

export type FirstRoute =
  | { name: typeof AppNavigatorScreens.Onboarding | typeof AppNavigatorScreens.MainTab }
  | { name: typeof AppNavigatorScreens.Update; params: UpdateParams };

/** The route the root stack opens with, from the values held when it is first drawn. */
export function chooseFirstRoute(checks: VersionChecks, showOnboarding: boolean, linkPending: boolean): FirstRoute {
  if (checks.requiredMet && checks.suggestedMet) {
    return { name: showOnboarding && !linkPending ? AppNavigatorScreens.Onboarding : AppNavigatorScreens.MainTab };
  }
  return {
    name: AppNavigatorScreens.Update,
    params: {
      meetsMinimumRequiredAppVersion: checks.requiredMet,
      meetsMinimumSuggestedAppVersion: checks.suggestedMet,
      showOnboarding,
    },
  };
}

/** Where the update screen leads once it is passed. */
export function routeAfterUpdate(showOnboarding: boolean): string {
  return showOnboarding ? AppNavigatorScreens.Onboarding : AppNavigatorScreens.MainTab;
}
