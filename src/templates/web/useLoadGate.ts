import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { getContentNavigationRouteAndProps } from '../../navigation/deepLinks';
import { navigate } from '../../navigation/navigationRef';
import { MenuTabScreens } from '../../navigation/routeNames';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { useAppProperties } from '../../providers/appProperties';
import { useContent } from '../../providers/data';
import { Utilities } from '../../utils/utilities';
import type { LoadContext, LoadDecision } from './loadRules';

type GateParams = { onContinue: () => void };

/**
 * What the web templates share around their load rules: whether the app
 * targets children, which links are the app's own, and the four ways out.
 */
export function useLoadGate() {
  const navigation = useNavigation<StackNavigationProp<Record<string, GateParams | undefined>>>();
  const { appProperties } = useAppProperties();
  const { handleExternalLink } = useHandleNavigationPress();
  const { getCollectionById, getTabById } = useContent();
  const targetsChildren = appProperties?.TargetsChildren === '1';

  const context = useMemo<LoadContext>(() => ({ targetsChildren, isOwnLink: Utilities.isMatchWithScheme }), [targetsChildren]);

  /** Carries out a refused load; `onPassed` runs once the member has passed the gate, which then closes. */
  const act = useCallback(
    (decision: Exclude<LoadDecision, 'load'>, url: string, onPassed: (url: string) => void) => {
      // These templates always sit in a tab's content stack, so its own gate route serves.
      if (decision === 'external') handleExternalLink(url, true);
      else if (decision === 'internal') {
        Utilities.openLinkInternal(url, getCollectionById, getTabById, {
          routeFor: getContentNavigationRouteAndProps,
          navigate,
          openExternal: (other) => handleExternalLink(other, true),
        });
      }
      else
        navigation.push(MenuTabScreens.ParentalGate, {
          onContinue: () => {
            onPassed(url);
            navigation.goBack();
          },
        });
    },
    [handleExternalLink, getCollectionById, getTabById, navigation],
  );

  return { context, act };
}
