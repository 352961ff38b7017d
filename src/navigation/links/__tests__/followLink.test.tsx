/*
 * Runs `followLink` against a real navigation tree and checks where the focus ends up, then checks
 * `linkFromBranchEvent` on a table of events. The tree has tabs with their own stacks, a root
 * content stack, a root modal and a root detail screen, which gives each tested route a different
 * way in. Tests draw the app, move to a starting place, follow the link and read the state through
 * the shared `navigationRef`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigationRef';
import { followLink } from '../followLink';
import { linkFromBranchEvent } from '../linkSources';

/**
 * Prints its route's name and params, so a test can see both which screen is drawn and what it was
 * given.
 */
function Shows() {
  const route = useRoute();
  return <Text testID={`shows-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const TabStack = createNativeStackNavigator();
/**
 * Used by two tabs and by the root content stack. Each mounted navigator keeps its own state, so a
 * push in one leaves the others alone. Home comes first, so Content appears here only once
 * something opens it.
 */
function TabContent() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="Home" component={Shows} />
      <TabStack.Screen name="Content" component={Shows} />
    </TabStack.Navigator>
  );
}

// A tab whose first screen is already the route a link opens.
function ContentTab() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="Content" component={Shows} initialParams={{ item: { tabId: 13 } }} />
    </TabStack.Navigator>
  );
}

/**
 * The tab names are strings of digits, and their order matters: a test below finds tab "13" by its
 * index, 2.
 */
const Tabs = createBottomTabNavigator();
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="11" component={TabContent} />
      <Tabs.Screen name="12" component={TabContent} />
      <Tabs.Screen name="13" component={ContentTab} />
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator();
async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="MainTab" component={MainTabs} />
        <Root.Screen name="ContentNavigator" component={TabContent} />
        <Root.Screen name="Notifications" component={Shows} options={{ presentation: 'transparentModal' }} />
        <Root.Screen name="VideoDetail" component={Shows} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // `followLink` returns without doing anything while the container is not ready, so a test that
  // went on too early would see no navigation.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  // Follows the focused route of each navigator until a route has no nested state, as with a plain
  // screen. With tab "12" showing Content this gives MainTab, 12, Content.
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

/**
 * Content is not a route of the root stack, so `followLink` must choose between the front tab's
 * stack and the root content stack.
 */
const target = { screen: 'Content', params: { item: { Id: 7 } } };

describe('followLink', () => {
  it('opens a tab-stack route in the tab in front', async () => {
    await renderApp();
    // Moves off the initial tab "11", so the check proves that the link opens in the focused tab
    // and not just in the first one.
    await act(async () => navigationRef.navigate('MainTab', { screen: '12' } as never));
    await act(async () => followLink(target));
    expect(focusedPath()).toEqual(['MainTab', '12', 'Content']);
    expect(screen.getByTestId('shows-Content').props.children).toBe(JSON.stringify(target.params));
  });

  it('pushes over a tab whose first screen is the same route, keeping that screen', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('MainTab', { screen: '13' } as never));
    await act(async () => followLink(target));
    expect(focusedPath()).toEqual(['MainTab', '13', 'Content']);
    // Index 0 is MainTab on the root stack and index 2 is tab "13" among the tabs; its state is
    // the stack that received the push.
    const tabs = navigationRef.getRootState()?.routes[0].state as NavigationState;
    const stack = tabs.routes[2].state as NavigationState | undefined;
    // Two entries show a push. A plain navigate could have left one Content screen with its
    // `tabId` params replaced by the link's.
    expect(stack?.routes.map((route) => route.params)).toEqual([{ item: { tabId: 13 } }, target.params]);
  });

  it('with a root modal in front, opens the root content stack at the route', async () => {
    await renderApp();
    // With the modal focused, MainTab is no longer the front root route, so the link may not go
    // into a tab although the tabs are still mounted below.
    await act(async () => navigationRef.navigate('Notifications' as never));
    await act(async () => followLink(target));
    expect(focusedPath()).toEqual(['ContentNavigator', 'Content']);
  });

  it('opens a root route on the root stack', async () => {
    await renderApp();
    // VideoDetail is among the root stack's route names, so it is opened directly, before the tabs
    // are looked at.
    await act(async () => followLink({ screen: 'VideoDetail', params: { itemId: '3' } }));
    expect(focusedPath()).toEqual(['VideoDetail']);
  });
});

describe('linkFromBranchEvent', () => {
  // Each row holds a name, the event, whether the platform is Android, and the expected link. On
  // iOS the opened address counts and parameters alone give nothing. On Android the referring link
  // is needed: it is returned itself when it names both fields, else the parameters are used, with
  // the number 42 becoming the string "42".
  it.each([
    ['iOS: the opened address', { uri: 'app://x?$type=video&$id=4' }, false, 'app://x?$type=video&$id=4'],
    ['iOS: no address, no link', { params: { $type: 'video', $id: 4 } }, false, undefined],
    ['Android: the referring link naming both fields', { params: { '~referring_link': 'https://l.test/?$type=video&$id=4' } }, true, 'https://l.test/?$type=video&$id=4'],
    ['Android: the parameters when the referring link names no fields', { params: { '~referring_link': 'https://l.test/abc', $type: 'video', $id: 42 } }, true, { id: '42', type: 'video' }],
    ['Android: nothing without a referring link', { uri: 'x?type=video&id=1', params: { $type: 'video', $id: 42 } }, true, undefined],
    ['Android: nothing when a field is missing', { params: { '~referring_link': 'https://l.test/abc', $type: 'video' } }, true, undefined],
  ])('%s', (_name, event, isAndroid, expected) => {
    expect(linkFromBranchEvent(event, isAndroid)).toEqual(expected);
  });
});
