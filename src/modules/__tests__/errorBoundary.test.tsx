/*
 * Checks in a real stack navigator that a module screen which throws while rendering gives way to
 * the fallback, and that leaving it removes the broken route.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { withErrorBoundary } from '../errorBoundary/withErrorBoundary';
import { silenceConsole } from '../../../jest/console';

const Stack = createNativeStackNavigator();

function Broken(): never {
  throw new Error('module screen failed');
}

const Tabs = () => <Text>Main tabs</Text>;
const Start = () => <Text>Start</Text>;
/**
 * Wrapped once out here, since wrapping during a render would make a new component type each time
 * and remount the screen.
 */
const BrokenWithBoundary = withErrorBoundary(Broken);

describe('a module screen that fails to build', () => {
  beforeEach(() => {
    // React also reports a caught render error through `console.error`.
    silenceConsole('error');
  });

  it('shows the fallback, and "Go Home" puts new main tabs in its place', async () => {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    renderWithProviders(
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="MainTab" component={Tabs} />
        <Stack.Screen name="JebbitScreen" component={BrokenWithBoundary} />
      </Stack.Navigator>,
      { navigation: { ref } },
    );
    // Waits for the first screen, because the ref can navigate only once the navigator is mounted.
    await screen.findByText('Start');
    act(() => ref.current?.navigate('JebbitScreen'));
    expect(await screen.findByText('Something has gone wrong!')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Go Home'));
    expect(await screen.findByText('Main tabs')).toBeTruthy();
    // `JebbitScreen` is gone from the history, so going back from the tabs leads to `Start`.
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'MainTab']);
  });
});
