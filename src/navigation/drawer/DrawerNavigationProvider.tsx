import { createContext, type ReactNode, useMemo } from 'react';

import { createContextHook } from '../../utils/createContextHook';

export interface DrawerNavigationContextValue {
  openDrawer: () => void;
  closeDrawer: () => void;
}

const DrawerNavigationContext = createContext<DrawerNavigationContextValue | undefined>(undefined);

// Pass-through until the side drawer lands.
export function DrawerNavigationProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<DrawerNavigationContextValue>(() => ({ openDrawer: () => undefined, closeDrawer: () => undefined }), []);
  return <DrawerNavigationContext.Provider value={value}>{children}</DrawerNavigationContext.Provider>;
}

export const useDrawerNavigation = createContextHook(DrawerNavigationContext, 'useDrawerNavigation');
