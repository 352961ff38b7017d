import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { contentTab, menuOf, menuTab } from '../__fixtures__/shellFixtures';
import { renderShell } from '../__fixtures__/ShellHarness';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only if
 * their names start with "mock", hence the second name for the tests' own use.
 */
const mockMounts: Record<string, number> = {};
const mounts = mockMounts;

jest.mock('../../templates/ContentScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ContentScreen: function CountingContentScreen() {
      const route = useRoute();
      const name = (route.params as { item?: { name?: string } } | undefined)?.item?.name ?? 'none';
      // Runs on mount and when the name changes, not on a plain re-render, so a count that stays
      // at 1 means the screen instance was kept.
      useEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, [name]);
      return <Text>{`screen of ${name}`}</Text>;
    },
  };
});

const tabsFor = (count: number) => menuOf(count).map((tab) => contentTab({ TabId: tab.tabId, Name: tab.name, IsMainTab: true }));

beforeEach(() => {
  // Keys are deleted in place because the mocked screen holds on to this same object; assigning a
  // new one would separate the two.
  for (const key of Object.keys(mounts)) delete mounts[key];
});

describe('MenuTabNavigator', () => {
  // Five tabs still fit the bar. With six, the fifth place turns into More, so the bar stays at
  // five buttons.
  it.each([
    [1, ['Tab 1']],
    [5, ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'Tab 5']],
    [6, ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'More']],
  ])('%i main tabs show the tabs %j', async (count, labels) => {
    renderShell({ navMenu: menuOf(count), tabs: tabsFor(count) });
    for (const label of labels) expect(await screen.findByRole('button', { name: new RegExp(`^${label}, tab`) })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /, tab, / })).toHaveLength(labels.length);
    expect(await screen.findByText('screen of Tab 1')).toBeTruthy();
  });

  it('a menu without main tabs shows one tab saying there is no content yet', async () => {
    renderShell({ navMenu: [] });
    expect(await screen.findByTestId('NoMainTabs')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /, tab, / })).toHaveLength(1);
  });

  it('an identical menu remounts nothing; a changed menu keeps the stacks of tabs still there', async () => {
    const view = renderShell({ navMenu: menuOf(3), tabs: tabsFor(3) });
    await screen.findByText('screen of Tab 1');
    expect(mounts['Tab 1']).toBe(1);

    view.update({ navMenu: menuOf(3), tabs: tabsFor(3) });
    await screen.findByText('screen of Tab 1');
    expect(mounts['Tab 1']).toBe(1);

    // Tabs 2 and 3 leave the menu and a fourth one joins, while the first entry keeps its id and
    // so must keep its mounted stack.
    const changed = [menuTab(0), menuTab(3, { name: 'New tab' })];
    view.update({ navMenu: changed, tabs: tabsFor(4) });
    expect(await screen.findByRole('button', { name: /^New tab, tab/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Tab 2, tab/ })).toBeNull();
    expect(mounts['Tab 1']).toBe(1);
  });

  it('More lists the surplus tabs and opens them on its own stack with back and a centred title', async () => {
    const user = userEvent.setup();
    const menu = menuOf(6);
    // The side menu flag is on for every tab, so the missing hamburger at the end comes from the
    // screen having been pushed, not from the flag being off.
    const tabs = tabsFor(6).map((tab) => ({ ...tab, Properties: { ShowSideMenu: '1' } }));
    renderShell({ navMenu: menu, tabs });
    await user.press(await screen.findByRole('button', { name: /^More, tab/ }));
    const rows = await screen.findAllByTestId('MoreRow');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Tab 5', 'Tab 6']);

    await user.press(rows[1]);
    expect(await screen.findByText('screen of Tab 6')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('HeaderBack').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('HeaderCenterTitle').some((node) => node.props.children === 'Tab 6')).toBe(true);
    expect(screen.queryByTestId('HamburgerMenu')).toBeNull();
  });
});
