/*
 * Runs the inbox inside a real stack navigator with the notification service answered by fakes, so
 * request, view model and screen are tested together. Each test first registers the server's
 * answer, then renders, then waits for cards or the empty state, because the request starts only
 * on mount. Following a link is mocked, which lets the tests check the route handed over without
 * opening its target. A second group checks the date text directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeServices } from '../../../../jest/fakeServices';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { shellHolders, type ShellState } from '../../../navigation/__fixtures__/ShellHarness';
import { followLink } from '../../../navigation/links/followLink';
import type { ContentCollection } from '../../../utils/content';
import { formatSendDate } from '../sendDate';
import { NotificationScreen } from '../NotificationScreen';

// Replaces the real navigation with a spy shared by the whole module, so its recorded calls last
// from one test to the next unless cleared.
jest.mock('../../../navigation/links/followLink', () => ({ followLink: jest.fn() }));

const NOTIFICATIONS = '/onesignal/api/v1/notifications';
const Stack = createNativeStackNavigator();
let services: ReturnType<typeof installFakeServices>;
/**
 * In whole seconds, the unit `send_after` is read in, and fixed once so that a note and the date
 * expected for it use the same instant.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * A negative `secondsAgo` gives a notification that is still to come: -600 sets `send_after` to
 * ten minutes after `now`.
 */
function note(id: string, secondsAgo: number, url?: string) {
  return { id, canceled: false, send_after: now - secondsAgo, headings: { en: `Heading ${id}` }, contents: { en: `Text ${id}` }, url };
}

const collection = { TabId: 301, Type: 'collection', Name: 'Foundations', TemplateId: '7' } as ContentCollection;

beforeEach(() => {
  services = installFakeServices();
  // Without this, a call recorded by an earlier test could break the `not.toHaveBeenCalled` check.
  jest.mocked(followLink).mockClear();
});

/**
 * Gives the stack a screen beneath the inbox, so that `goBack` has somewhere to return to.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Notifications')}>open inbox</Text>;
}

/**
 * By default the inbox is the only screen in the stack. `state` is spread after the collection, so
 * a test that passes its own `collections` replaces the default catalogue.
 */
function renderInbox(state: ShellState = {}, initialRouteName = 'Notifications') {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Notifications" component={NotificationScreen} />
    </Stack.Navigator>,
    { ...shellHolders({ collections: [collection], ...state }), navigation: true },
  );
}

describe('NotificationScreen', () => {
  it('lists kept notifications newest first with their send dates', async () => {
    // Four go in and two come out: 'gone' is cancelled and 'later' lies in the future. 'old'
    // stands before 'new' in the answer, so the expected order cannot come from simply keeping the
    // server's.
    services.respond('GET', NOTIFICATIONS, {
      body: { notifications: [note('old', 86400 * 3), note('new', 60), { ...note('gone', 30), canceled: true }, note('later', -600)] },
    });
    renderInbox({ appProperties: { LanguageCode: 'es' } });
    const cards = await screen.findAllByTestId('NotificationCard');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText(/^Heading /).map((node) => node.props.children)).toEqual(['Heading new', 'Heading old']);
    expect(screen.getByText(formatSendDate(now - 60, 'es'))).toBeTruthy();
  });

  it('shows the empty state when nothing is kept', async () => {
    // The answer is not empty, but its one notification is due in ten minutes, so the inbox must
    // still count as empty.
    services.respond('GET', NOTIFICATIONS, { body: { notifications: [note('later', -600)] } });
    renderInbox();
    expect(await screen.findByTestId('NotificationsEmpty')).toBeTruthy();
    expect(screen.getByText('You have no notifications\nat the moment')).toBeTruthy();
  });

  it('a failed request leaves the empty state', async () => {
    services.respond('GET', NOTIFICATIONS, { status: 500, body: { error: 'down' } });
    renderInbox();
    // Confirms that a request really went out, so the empty state below is the result of the
    // failure and not of a request that never started.
    await waitFor(() => expect(services.callsTo('GET', NOTIFICATIONS).length).toBeGreaterThan(0));
    expect(await screen.findByTestId('NotificationsEmpty')).toBeTruthy();
  });

  // Each row must stop before the inbox closes. The second link is well formed, but the catalogue
  // holds only collection 301, so 999 resolves to nothing.
  it.each([
    ['a link without a query', 'https://demo.app.link/open'],
    ['a link to a collection the catalogue lacks', 'https://demo.app.link/open?$type=collection&$id=999'],
    ['no link', undefined],
  ])('a card with %s stays where it is', async (_case, url) => {
    const user = userEvent.setup();
    services.respond('GET', NOTIFICATIONS, { body: { notifications: [note('one', 60, url)] } });
    renderInbox();
    await user.press(await screen.findByTestId('NotificationCard'));
    expect(followLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('NotificationCard')).toBeTruthy();
  });

  it('a card with a collection link closes the inbox and follows the link', async () => {
    const user = userEvent.setup();
    services.respond('GET', NOTIFICATIONS, {
      body: { notifications: [note('one', 60, 'https://demo.app.link/open?$type=collection&$id=301')] },
    });
    // Starts on Home so that the inbox is pushed on top of it and closing it can be observed.
    renderInbox({}, 'Home');
    await user.press(await screen.findByText('open inbox'));
    await user.press(await screen.findByTestId('NotificationCard'));
    // The catalogue entry has the number 301 as `TabId`, while the route's item carries the string
    // '301'.
    expect(followLink).toHaveBeenCalledWith({ screen: 'Content', params: { item: expect.objectContaining({ Id: '301', Title: 'Foundations' }) } });
    // Waits because the card may still be mounted for a moment after the press.
    await waitFor(() => expect(screen.queryByTestId('NotificationCard')).toBeNull());
    expect(screen.getByText('open inbox')).toBeTruthy();
  });
});

describe('formatSendDate', () => {
  it.each([
    ['en', /^05 Mar\.? 2024$/],
    ['es', /^05 mar\.? 2024$/],
  ])('writes two-digit day, short month and four-digit year (%s)', (language, pattern) => {
    // Months count from 0, so 2 is March. Noon local time keeps the day at 05 in whatever time
    // zone the test runs, as the date is also formatted in local time.
    const seconds = new Date(2024, 2, 5, 12).getTime() / 1000;
    expect(formatSendDate(seconds, language)).toMatch(pattern);
  });
});
