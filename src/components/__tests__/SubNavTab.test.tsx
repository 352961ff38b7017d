/*
 * Exercises the tab view through what a user sees and does: pressing titles, landing on a start
 * page, and scrolling a page under a collapsable bar. The test renderer performs no layout, so the
 * cases that depend on sizes send layout events with invented measurements. Tab changes and
 * measured widths settle asynchronously, which is why most steps are wrapped in an awaited `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SubNavTab, type SubNavTabLabel, useSubNavTabScroll } from '../subNavTab';

/**
 * `tabLabel` is declared but not used by the page: it is there for `SubNavTab`, which takes the
 * label from the page element's props.
 */
function Page({ name }: { name: string; tabLabel?: SubNavTabLabel }) {
  return (
    <View>
      <Text>{`${name} page`}</Text>
    </View>
  );
}

/**
 * The third label has no key on purpose, for the case where a page change must not be reported.
 */
const pages = [
  <Page key="a" name="About" tabLabel={{ key: 'about', title: 'About' }} />,
  <Page key="v" name="Videos" tabLabel={{ key: 'videos', title: 'Videos' }} />,
  <Page key="r" name="Resources" tabLabel={{ title: 'Resources' }} />,
];

/**
 * Marks the active title with ' *', so the text alone tells which tab is open.
 */
const renderTitle = (label: SubNavTabLabel | undefined, active: boolean) => <Text>{`${label?.title}${active ? ' *' : ''}`}</Text>;

/**
 * Returns the `onChangeTab` mock for later checks. `props` is spread last, so a case can replace
 * the pages or any other default.
 */
async function mount(props: Partial<Parameters<typeof SubNavTab>[0]> = {}) {
  const onChangeTab = jest.fn();
  renderWithProviders(<SubNavTab subNavContent={pages} renderSubNavTitle={renderTitle} onChangeTab={onChangeTab} {...props} />);
  // Pages other than the first are drawn one tick after mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onChangeTab;
}

describe('SubNavTab', () => {
  it('opens on the first page and changes page through a title, reporting its key', async () => {
    const onChangeTab = await mount();
    expect(screen.getByText('About *')).toBeTruthy();
    // Awaited, so that updates set off by the press are done before the new title is looked up.
    await act(async () => fireEvent.press(screen.getByText('Videos')));
    expect(screen.getByText('Videos *')).toBeTruthy();
    expect(onChangeTab).toHaveBeenLastCalledWith('videos');
  });

  it('reports nothing for a page whose label has no key', async () => {
    const onChangeTab = await mount();
    await act(async () => fireEvent.press(screen.getByText('Resources')));
    expect(screen.getByText('Resources *')).toBeTruthy();
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('keeps a row of titles wider than the bar at its own width, so the bar can scroll to them', async () => {
    await mount();
    const layout = (node: ReactTestInstance, width: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
    // Matches host elements only, through the string `type`; composite components carrying the
    // same role would otherwise match too and make `find` throw. It is a function because the tree
    // is read again after the widths arrive.
    const titleList = () => screen.root.find((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    await act(async () => {
      // Gives the container two levels above the title list a width of 320, while three tabs of
      // 150 need 450, so the row no longer fits.
      layout(titleList().parent!.parent!, 320);
      for (const tab of screen.getAllByRole('tab')) layout(tab, 150);
    });
    // The bar takes the measured widths on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(StyleSheet.flatten(titleList().props.contentContainerStyle)).toMatchObject({ width: 450, justifyContent: 'flex-start' });
  });

  it('starts on initialPage and shows the collapsable bar above the titles', async () => {
    // Pages count from 0, so 1 is 'Videos'.
    await mount({ initialPage: 1, collapsableComponent: <Text>Course header</Text> });
    expect(screen.getByText('Videos *')).toBeTruthy();
    expect(screen.getByText('Course header')).toBeTruthy();
  });
});

/**
 * A page that opts in to moving the bar by passing the hook's handler to its own scroll view.
 */
function ScrollingPage({ tabLabel }: { tabLabel?: SubNavTabLabel }) {
  const onScroll = useSubNavTabScroll();
  return (
    <ScrollView testID={`scroll-${tabLabel?.key}`} onScroll={onScroll} scrollEventThrottle={16}>
      <Text>Long page</Text>
    </ScrollView>
  );
}

describe('the collapsable bar', () => {
  // The bar follows the offset one to one until it is fully hidden: its height is 100, so an
  // offset of 300 stops at -100.
  it.each([
    [0, 0],
    [40, -40],
    [300, -100],
  ])('a page scrolled by %i moves the bar by %i', async (offset, marginTop) => {
    await mount({
      subNavContent: [<ScrollingPage key="a" tabLabel={{ key: 'a', title: 'A' }} />],
      collapsableComponent: <Text>Course header</Text>,
    });
    // Must come before the scroll, as the bar's height of 100 is known only from this event.
    fireEvent(screen.getByText('Course header').parent!, 'layout', { nativeEvent: { layout: { height: 100 } } });
    await act(async () => fireEvent.scroll(screen.getByTestId('scroll-a'), { nativeEvent: { contentOffset: { y: offset } } }));
    expect(StyleSheet.flatten(screen.getByTestId('SubNavCollapsable').props.style).marginTop).toBe(marginTop);
  });
});
