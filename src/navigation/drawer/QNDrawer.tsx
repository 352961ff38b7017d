/*
 * Wraps the tab shell in a drawer controlled by the shared context.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useDesign } from '../../providers/design';
import { CustomDrawer } from './CustomDrawer';
import { useDrawerNavigation } from './DrawerNavigationProvider';

/** The side drawer over the tab shell; its open state is the app-wide one. */
export function QNDrawer({ children }: { children?: ReactNode }) {
  const { d } = useDesign();
  // State flows both ways: isOpen drives the drawer, and gestures report back through the two
  // callbacks. Without them a swipe would leave the shared flag out of step with the screen.
  const { isOpen, openDrawer, closeDrawer } = useDrawerNavigation();
  return (
    <Drawer
      open={isOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      drawerStyle={[local.drawer, d.BackgroundHEX.bg]}
      renderDrawerContent={() => <CustomDrawer />}
    >
      {children}
    </Drawer>
  );
}

const local = StyleSheet.create({ drawer: { width: '80%' } });
