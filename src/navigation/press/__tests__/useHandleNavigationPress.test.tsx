/*
 * Presses items inside real nested navigators and reads the resulting navigation state, to show
 * that a push stays in the stack of the pressing screen while a navigate can reach a route of the
 * root. The same probe component serves as every leaf screen, so a press can be made from wherever
 * the last one led.
 */
import { type NavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { AuthContextValue } from '../../../providers/auth';
import type { ContentContextValue } from '../../../providers/data';
import { useHandleNavigationPress } from '../useHandleNavigationPress';

function Probe() {
  const route = useRoute();
  const { handlePressItem } = useHandleNavigationPress();
  return (
    <>
      <Text>{`at ${route.name}`}</Text>
      <Pressable onPress={() => handlePressItem({ Id: '5', Type: 'collection', TemplateId: '7' })}>
        <Text>collection</Text>
      </Pressable>
      <Pressable onPress={() => handlePressItem({ Id: 9, Type: 'video' }, 5)}>
        <Text>video</Text>
      </Pressable>
    </>
  );
}

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();
/**
 * This stack has no VideoDetail route, so navigating there has to be resolved by the root
 * navigator above it.
 */
const TabStack = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Content" component={Probe} />
  </Tab.Navigator>
);

it('pushes a collection onto the caller\'s own stack and navigates a video to the root route', async () => {
  let state: NavigationState | undefined;
  const auth = { user: undefined } as unknown as AuthContextValue;
  // The catalogue knows no collection, so the sign-in rule cannot catch the press although nobody
  // is signed in.
  const content = { getCollectionById: () => undefined } as unknown as ContentContextValue;
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainTab" component={TabStack} />
      <Root.Screen name="VideoDetail" component={Probe} />
    </Root.Navigator>,
    {
      appProperties: { appProperties: {} },
      auth,
      content,
      downloads: true,
      navigation: { onStateChange: (next) => (state = next) },
    },
  );
  const user = userEvent.setup();
  await user.press(screen.getByText('collection'));
  // Screens lower in the stack stay mounted and show the same texts, so the last match is the one
  // on top.
  await user.press(screen.getAllByText('collection').at(-1)!);
  const tabStack = () => state?.routes[0].state as NavigationState | undefined;
  // The first screen plus two pushes make three entries; navigating to the same route name would
  // not be expected to stack them like this.
  expect(tabStack()?.routes.map((route) => route.name)).toEqual(['Content', 'Content', 'Content']);

  await user.press(screen.getAllByText('video').at(-1)!);
  expect(state?.routes.map((route) => route.name)).toEqual(['MainTab', 'VideoDetail']);
  // The parent 5 was passed to the press as a number and arrives as the text '5'.
  expect(state?.routes[1].params).toEqual({ itemId: 9, tabId: '5', type: 'video' });
});
