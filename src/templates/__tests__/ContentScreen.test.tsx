/*
 * Checks the three outcomes of the "Content" route: spinner, inline sign-in or the template
 * itself. All tests open the same collection, locked until sign-in, and vary only the loading flag
 * and the user. The text "Members video" serves as the sign that content was drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { ContentCollection, ContentVideo } from '../../utils/content';
import { type HarnessState, renderInHarness } from '../__fixtures__/TemplatesHarness';
import { ContentScreen } from '../ContentScreen';
import type { ContentParams } from '../contentTarget';

jest.mock('../../platform/virtualList', () => ({ VirtualList: jest.requireActual('../../../jest/simpleVirtualList').SimpleVirtualList }));
jest.mock('../useItemOptionsHandler', () => ({ useItemOptionsHandler: () => jest.fn() }));
// Prints the props it receives as JSON, so a test can read back exactly what ContentScreen passed.
jest.mock('../../screens/account/LoginContainer', () => ({
  LoginContainer: (props: object) => {
    // Required inside the factory because Jest lifts the call above the imports and rejects
    // references to most outside variables.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="inline-sign-in">{JSON.stringify(props)}</T>;
  },
}));

const Stack = createNativeStackNavigator();
const videos: ContentVideo[] = [{ VideoId: 1, Type: 'video', Title: 'Members video' }];
/**
 * The item's ChildId 1 points at VideoId 1 above.
 */
const collections: ContentCollection[] = [
  { TabId: 7, Type: 'collection', TemplateId: '7', Properties: { LockedUntilSignIn: '1' }, Items: [{ ChildId: 1, Type: 'video' }] },
];

/**
 * The state is spread last, so a test can replace the shared catalogue.
 */
async function open(params: ContentParams, state: HarnessState) {
  await renderInHarness(
    <Stack.Navigator>
      <Stack.Screen name="Content" component={ContentScreen} initialParams={params} />
    </Stack.Navigator>,
    { videos, collections, ...state },
  );
}

describe('ContentScreen', () => {
  // The user is signed in here, so the missing video can only be due to loading and not to the
  // lock.
  it('is only the spinner while any content list is fetched', async () => {
    await open({ item: { Id: '7', TemplateId: '7' } }, { loading: true, user: { SourceCustomerId: '1' } });
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();
    expect(screen.queryByText('Members video')).toBeNull();
  });

  it('shows a signed-out member the inline sign-in, without back or close', async () => {
    await open({ item: { Id: '7', TemplateId: '7' } }, {});
    expect(JSON.parse(String(screen.getByTestId('inline-sign-in').props.children))).toEqual({
      showBackButton: false,
      showCloseButton: false,
    });
    expect(screen.queryByText('Members video')).toBeNull();
  });

  it('shows a signed-in member the template', async () => {
    await open({ item: { Id: '7', TemplateId: '7' } }, { user: { SourceCustomerId: '1' } });
    expect(screen.getByText('Members video')).toBeTruthy();
    expect(screen.queryByTestId('inline-sign-in')).toBeNull();
  });
});
