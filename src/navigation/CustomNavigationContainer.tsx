import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';

import { useDesign } from '../providers/design';
import { navigationRef } from './navigationRef';

/**
 * The app's one navigation container: the light theme with the customer's
 * background. Links arrive only through the app's own link sources, so the
 * container gets no link configuration.
 */
export function CustomNavigationContainer({ children }: { children?: ReactNode }) {
  const { d } = useDesign();
  const background = d.BackgroundHEX.hex;
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );
  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      {children}
    </NavigationContainer>
  );
}
