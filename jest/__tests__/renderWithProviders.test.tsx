/*
 * Checks what the provider wrapper mounts by itself, what it mounts only when given, and what
 * survives an update. Small components and hooks read the contexts from inside the tree, so the
 * assertions see what a screen would see.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawerNavigation } from '../../src/navigation/drawer/DrawerNavigationProvider';
import { useAppProperties } from '../../src/providers/appProperties';
import { useAuth } from '../../src/providers/auth';
import { useAuthContent } from '../../src/providers/authContent';
import { useContent } from '../../src/providers/data';
import { useEnvironment } from '../../src/providers/environment';
import { useNetwork } from '../../src/providers/network';
import { silenceConsole } from '../console';
import {
  catalogueContent,
  createMemoryKeyValueStore,
  renderHookWithProviders,
  renderWithProviders,
  worldHolders,
} from '../renderWithProviders';

/**
 * Joins two environment values, a stored one and the network state into one text, so a single
 * query checks them together.
 */
function Probe() {
  const { APP_ID, BASE_AUTH_URL, storage } = useEnvironment();
  const { isConnected } = useNetwork();
  return <Text>{`${APP_ID} ${BASE_AUTH_URL} ${storage.getString('TABS')} ${String(isConnected)}`}</Text>;
}

/**
 * Kept as one shared array because `catalogueContent` caches its record by list identity; an equal
 * copy would yield a new record.
 */
const videos = [{ VideoId: 7, Type: 'video' as const, Title: 'Seven' }];

describe('renderWithProviders', () => {
  it('mounts the environment with the given record and stores, and a connected network', () => {
    const storage = createMemoryKeyValueStore({ TABS: '[]' });
    // Only `APP_ID` and the storage are given; the auth address and the connected state in the
    // expected text are the helper's defaults.
    const { getByText } = renderWithProviders(<Probe />, { env: { APP_ID: 'other-app' }, storage });

    expect(getByText('other-app http://127.0.0.1:4010/auth [] true')).toBeTruthy();
  });

  it.each([
    ['useAppProperties', () => useAppProperties()],
    ['useAuth', () => useAuth()],
    ['useContent', () => useContent()],
    ['useAuthContent', () => useAuthContent()],
    ['useDrawerNavigation', () => useDrawerNavigation()],
  ])('leaves out a holder it is not given: %s', (name, read) => {
    // A hook can only be called while a component renders, so the row's reader is wrapped in one.
    function Reader() {
      read();
      return null;
    }
    // React logs an error thrown during render, which would clutter the output of a test that
    // expects it.
    silenceConsole('error');
    expect(() => renderWithProviders(<Reader />)).toThrow(`We are not within the correct context to use ${name}`);
  });

  it('stands the records given in for their holders, and moves to new ones on update with the same stores', () => {
    const view = renderHookWithProviders(
      () => ({ properties: useAppProperties(), auth: useAuth(), content: useContent(), storage: useEnvironment().storage }),
      { ...worldHolders({ videos, appProperties: { Language: 'en' } }) },
    );
    const first = view.result.current;
    expect(first.properties).toMatchObject({ appProperties: { Language: 'en' }, appPropertiesLoading: false });
    expect(first.auth.isLoggedIn).toBe(false);
    // The string `'7'` finds `VideoId: 7` because look-ups compare both sides as numbers.
    expect(first.content.getContentById('7')).toBe(videos[0]);

    // This world has a user but no properties, so `isLoggedIn` turns true and `appProperties`
    // becomes undefined. The same `videos` array keeps the content record identical.
    view.update(worldHolders({ videos, user: { SourceCustomerId: 'm1' } as never }));
    expect(view.result.current.auth.isLoggedIn).toBe(true);
    expect(view.result.current.properties.appProperties).toBeUndefined();
    expect(view.result.current.content).toBe(first.content);
    expect(view.result.current.storage).toBe(first.storage);
  });

  it('keeps the hook’s last props across an update', () => {
    const view = renderHookWithProviders((id: string) => useContent().getVideoById(id)?.Title, {
      initialProps: '1',
      content: catalogueContent(videos),
    });
    view.rerender('7');
    // If the update fell back to the initial `'1'`, no video would match and the result would be
    // undefined instead of `New`.
    view.update({ content: catalogueContent([{ VideoId: 7, Type: 'video', Title: 'New' }]) });
    expect(view.result.current).toBe('New');
  });

  it('mounts the app’s own drawer holder and a navigation container on demand', async () => {
    const onReady = jest.fn();
    function Drawer() {
      const { isOpen, openDrawer } = useDrawerNavigation();
      return <Text onPress={openDrawer}>{isOpen ? 'open' : 'closed'}</Text>;
    }
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={Drawer} />
      </Stack.Navigator>,
      { drawer: true, navigation: { onReady } },
    );
    // Waits for the navigator to show the screen, then presses inside `act` so the drawer's state
    // change is rendered before the next query.
    await act(async () => (await screen.findByText('closed')).props.onPress());
    expect(screen.getByText('open')).toBeTruthy();
    expect(onReady).toHaveBeenCalled();
  });
});

