/*
 * Renders the sub-navigation with a faked route and faked pages, and checks which titles, page,
 * spinner or sign-in form appear. `show` stores the route item, mounts the screen over the tab
 * fixtures and waits for the pager, so the tests assert on a settled tree. The page mock prints
 * its id, which makes the visible page readable as text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { type HarnessState, templateHolders } from '../../__fixtures__/TemplatesHarness';
import type { ContentTab } from '../../../utils/content';
import { SubNavContent } from '../SubNavContent';

// Jest hoists these mocks above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('../../../screens/account/LoginContainer', () => jest.requireActual('../../__fixtures__/templateMocks').mockLoginModule);
/**
 * Read each time `useRoute` is called, so a value set before rendering takes effect. The `mock`
 * prefix lets the hoisted factory refer to it.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
jest.mock('../SubMenuScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SubMenuScreen: ({ tabId }: { tabId: string }) => <MockText>{`page ${tabId}`}</MockText> };
});

/**
 * `extra` is spread last, so it can override the basic fields as well as add to them.
 */
const tab = (TabId: number, Name: string, extra: Partial<ContentTab> = {}): ContentTab => ({ TabId, Type: 'tab', Name, ...extra });
/**
 * Four entries give three pages: the video 11 is skipped, and 203 has no record in TABS, which
 * tests the empty title.
 */
const BROWSE = tab(200, 'Browse', {
  TemplateId: '22',
  Items: [
    { ChildId: 201, Type: 'collection' },
    { ChildId: 11, Type: 'video' },
    { ChildId: 202, Type: 'tab' },
    { ChildId: 203, Type: 'collection' },
  ],
});
const TABS = [BROWSE, tab(201, 'Everything'), tab(202, 'Guides')];

/**
 * `mockParams` must be set before the render, since the screen reads the route while rendering.
 * `state` is spread after the tabs, so a test can replace them.
 */
async function show(item: object, state: HarnessState = {}) {
  mockParams = { item };
  renderWithProviders(<SubNavContent />, templateHolders({ tabs: TABS, ...state }));
  // Pages other than the first are laid out a tick after mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The text of each title in the bar, in order. */
const titles = () => screen.getAllByRole('tab').map((t) => within(t).queryAllByText(/.*/)[0]?.props.children ?? '');

describe('sub-navigation', () => {
  it('shows a title per child collection or tab, in order, and the page of the title pressed', async () => {
    await show({ tabId: 200, templateId: 22 });
    // A child without a tab record keeps its page, with an empty title.
    expect(titles()).toEqual(['Everything', 'Guides', '']);
    expect(screen.getByText('page 201')).toBeTruthy();
    // Pages are drawn when first shown.
    expect(screen.queryByText('page 202')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByText('Guides')[0]));
    expect(screen.getByText('page 202')).toBeTruthy();
  });

  // Without a `tabId` key the item counts as a list item, so its `Id` is used; the text '200'
  // becomes the number 200 for the lookup.
  it('finds the record of a pushed list item in the tab list', async () => {
    await show({ Id: '200', Type: 'tab', TemplateId: '22' });
    expect(titles()).toEqual(['Everything', 'Guides', '']);
  });

  it('shows only the spinner while the content lists load', async () => {
    await show({ tabId: 200, templateId: 22 }, { loading: true });
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    expect(screen.queryAllByText('Everything')).toHaveLength(0);
  });

  it.each([
    [false, 'Sign in form'],
    [true, 'Everything'],
  ])('a locked tab, signed in %s, shows %s', async (isLoggedIn, text) => {
    // Takes the place of BROWSE under the same id 200, so the lookup finds the locked record while
    // the child records stay available for the titles.
    const locked = { ...BROWSE, Properties: { LockedUntilSignIn: '1' } };
    await show({ tabId: 200 }, { tabs: [locked, ...TABS.slice(1)], isLoggedIn });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
