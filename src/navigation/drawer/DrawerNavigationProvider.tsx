/*
 * Keeps a single open flag in React state and shares it, with its two setters, through a context.
 * The setters keep their identity, so the context value changes only when the flag does.
 */
import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import { createContextHook } from '../../utils/createContextHook';

export interface DrawerNavigationContextValue {
  openDrawer: () => void;
  closeDrawer: () => void;
  isOpen: boolean;
}

export const DrawerNavigationContext = createContext<DrawerNavigationContextValue | undefined>(undefined);

/** Holds whether the side drawer is open, for the whole app: headers open it, sign-in closes it. */
export function DrawerNavigationProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // Sets a fixed value instead of toggling, so a repeated call, such as the drawer reporting an
  // opening already requested, changes nothing.
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const value = useMemo<DrawerNavigationContextValue>(() => ({ openDrawer, closeDrawer, isOpen }), [openDrawer, closeDrawer, isOpen]);
  return <DrawerNavigationContext.Provider value={value}>{children}</DrawerNavigationContext.Provider>;
}

export const useDrawerNavigation = createContextHook(DrawerNavigationContext, 'useDrawerNavigation');
