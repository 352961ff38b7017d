/*
 * Turns the planned drawer rows into rows that can be pressed. It collects the menu, properties,
 * preview access and translator from the providers, lets getDrawerRowPlans choose the rows, and
 * binds each plan's action to one shared runner.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppProperties } from '../../providers/appProperties';
import { useAuth } from '../../providers/auth';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useHandleNavigationPress } from '../press/useHandleNavigationPress';
import { AppNavigatorScreens } from '../routeNames';
import { type DrawerRowAction, getDrawerRowPlans } from './drawerRows';

export type DrawerRow = { label: string; onPress: () => void };

/** The drawer's rows. A row leaves the drawer open: what it opens covers the shell. */
export function useShowMenuRows(): { getRowScreens: () => DrawerRow[] } {
  const { navMenu } = useContent();
  const { appProperties } = useAppProperties();
  const { hasPreviewModulesAccess } = useAuth();
  const { convertLocalization } = useConvertLocalization();
  const { handleExternalLink } = useHandleNavigationPress();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const run = useCallback(
    (action: DrawerRowAction) => {
      // A push adds a new content navigator on top even if one is already open, whereas navigate
      // could reuse the existing one. The action's screen and params are addressed to the stack
      // nested inside it.
      if (action.kind === 'link') handleExternalLink(action.url);
      else navigation.dispatch(StackActions.push(AppNavigatorScreens.ContentNavigator, { screen: action.screen, params: action.params }));
    },
    [handleExternalLink, navigation],
  );

  // Its identity changes whenever one of the listed inputs does, so a missing dependency would
  // leave rows with old labels or actions.
  const getRowScreens = useCallback(
    () =>
      getDrawerRowPlans({ navMenu, appProperties, hasPreviewModulesAccess, translate: convertLocalization }).map((plan) => ({
        label: plan.label,
        onPress: () => run(plan.action),
      })),
    [navMenu, appProperties, hasPreviewModulesAccess, convertLocalization, run],
  );
  return useMemo(() => ({ getRowScreens }), [getRowScreens]);
}
