import { CommonActions, type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import type { NavigationRouteAndProps } from '../deepLinks';
import { navigationRef } from '../navigationRef';
import { AppNavigatorScreens } from '../routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The focused routes from the main tabs down to the tab whose content stack
 * is in front (through the drawer, when there is one), or nothing when the
 * tabs have not drawn yet.
 */
function pathToFrontTab(state: AnyState | undefined): { path: string[]; stackKey?: string } {
  const path: string[] = [];
  let current = state;
  while (current && current.type !== 'stack' && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state;
  }
  return { path, stackKey: current?.type === 'stack' && current.stale === false ? current.key : undefined };
}

function nest(path: string[], target: NavigationRouteAndProps): { screen: string; params: object } {
  return path.reduceRight<{ screen: string; params: object }>(
    (inner, name) => ({ screen: name, params: inner }),
    { screen: target.screen, params: target.params },
  );
}

/**
 * Opens a resolved link target. A root route opens on the root stack; a route
 * of a tab's content stack opens in the tab in front when the main tabs are in
 * front, else on the root content stack. A flat navigate to a tab-stack route
 * is dropped while a root modal is up, so the way in is always spelt out.
 */
export function followLink(target: NavigationRouteAndProps): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  if (root.routeNames.includes(target.screen)) {
    navigationRef.dispatch(CommonActions.navigate(target.screen, target.params));
    return;
  }
  const front = root.routes[root.index];
  const { path, stackKey } = front?.name === AppNavigatorScreens.MainTab ? pathToFrontTab(front.state) : { path: [] };
  if (path.length > 0 && stackKey) {
    // A navigate to a route the tab's stack already shows (a tab whose first
    // screen is "Content") would only change that screen's parameters: push.
    navigationRef.dispatch({ ...StackActions.push(target.screen, target.params), target: stackKey });
    return;
  }
  if (path.length > 0) {
    const { screen, params } = nest(path, target);
    navigationRef.dispatch(CommonActions.navigate(AppNavigatorScreens.MainTab, { screen, params }));
    return;
  }
  navigationRef.dispatch(
    CommonActions.navigate(AppNavigatorScreens.ContentNavigator, { screen: target.screen, params: target.params }),
  );
}
