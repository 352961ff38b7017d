/*
 * Checks the header that ContentNavigator shows for a pushed item: its title, its options button
 * and the sheet that button opens. The option hooks are mocked, so a test decides which actions
 * come back and can call the callbacks the header passes in. The page body is plain text, and the
 * playlist route is a waypoint whose printed parameters show what the header sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { ListItem } from '../../utils/content';
import { contentTab } from '../__fixtures__/shellFixtures';
import { shellHolders } from '../__fixtures__/ShellHarness';
import { ContentNavigator } from '../content/ContentNavigator';
import { WaypointScreen } from '../waypoints/WaypointScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the names start with mock. These two are read when a hook is called, by which time they
 * have been assigned.
 */
const mockGetActions = jest.fn();
const mockShowSheet = jest.fn();
jest.mock('../options', () => ({
  useOptionActions: (kind: string) => [`codes-of-${kind}`],
  useItemOptionsActionSheet: () => ({ getActions: mockGetActions }),
  useItemActionSheet: () => mockShowSheet,
}));
jest.mock('../../templates/ContentScreen', () => {
  // Loaded inside the factory, because the hoisted factory cannot use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  return { ContentScreen: () => <Text>content screen</Text> };
});

const Root = createNativeStackNavigator();

/**
 * The item travels as a nested screen parameter, so ContentNavigator opens straight on its Content
 * route with that item.
 */
function renderPushed(item: ListItem, appProperties: Record<string, string> = {}) {
  return renderWithProviders(
    <Root.Navigator initialRouteName="ContentNavigator" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={WaypointScreen} />
      <Root.Screen name="ContentNavigator" component={ContentNavigator} initialParams={{ screen: 'Content', params: { item } }} />
      <Root.Screen name="AddToPlaylist" component={WaypointScreen} />
    </Root.Navigator>,
    { ...shellHolders({ tabs: [contentTab()], appProperties }), navigation: true },
  );
}


beforeEach(() => {
  // A reset also drops the resolved value, so the actions set in one test do not reach the next.
  mockGetActions.mockReset();
  mockShowSheet.mockReset();
});

describe('content header of a pushed item', () => {
  // The last column says whether the options button shows: template 7 has it, template 4 does not.
  it.each([
    ['an ordinary collection: its title and the options button', { Title: 'Featured', TemplateId: '7' }, true],
    ['About: no options', { Title: 'About us', TemplateId: '4' }, false],
  ])('%s', async (_case, item, options) => {
    renderPushed(item);
    expect(await screen.findByText('content screen')).toBeTruthy();
    expect(screen.getByTestId('HeaderCenterTitle').props.children).toBe(item.Title);
    // The query form gives null for a missing button instead of throwing, so absence can be
    // compared with false.
    expect(!!screen.queryByTestId('HeaderMore')).toBe(options);
  });

  it('shows the item\'s favourites-list actions, and opening a playlist goes to the root route', async () => {
    const user = userEvent.setup();
    const item = { Id: '101', Title: 'Featured', TemplateId: '7' };
    mockGetActions.mockResolvedValue([{ label: 'Add to Playlist' }, { label: 'Cancel' }]);
    renderPushed(item);
    await user.press(await screen.findByTestId('HeaderMore'));
    await waitFor(() => expect(mockShowSheet).toHaveBeenCalledWith([{ label: 'Add to Playlist' }, { label: 'Cancel' }]));
    const [args] = mockGetActions.mock.calls[0];
    expect(args.item).toEqual(item);
    // The mocked sheet draws nothing to press, so the callback is called by hand. AddToPlaylist is
    // declared only on the root stack, so finding its waypoint proves that the navigation left the
    // content stack.
    args.onAddToPlaylist();
    const params = JSON.parse((await screen.findByTestId('waypoint-params')).props.children);
    expect(params).toEqual({ item });
  });

  it('shows no sheet when the item has no actions', async () => {
    const user = userEvent.setup();
    mockGetActions.mockResolvedValue([]);
    renderPushed({ Title: 'Featured', TemplateId: '7' });
    await user.press(await screen.findByTestId('HeaderMore'));
    // Waiting for the lookup comes first; otherwise the negative check could pass before the press
    // had asked for any actions.
    await waitFor(() => expect(mockGetActions).toHaveBeenCalledTimes(1));
    expect(mockShowSheet).not.toHaveBeenCalled();
  });
});
