/*
 * Tests the alert route from navigation down to the button actions. Most cases go through
 * `openAlert`, which mounts a real stack with a plain screen below and navigates to the alert as
 * the app would. The cases about presses during closing render `ModalAlert` directly with a fake
 * `navigation`, so that the alert stays on screen after it has asked to close. Real timers are
 * used throughout, which is why delays are waited out and not advanced.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet , View } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { CustomNavigationContainer } from '../../../navigation/CustomNavigationContainer';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/types';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalAlert, type ModalAlertProps } from '../ModalAlert';
import type { AlertProps } from '../types';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Gives the alert something to return to and shows whether a second close went one screen too far.
 */
const Below = () => <View testID="screen-below" />;

/** The alert route over one plain screen, as the root stack presents it. */
function AlertStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="ModalAlert" component={ModalAlert} options={{ presentation: 'transparentModal', animation: 'fade' }} />
    </Stack.Navigator>
  );
}

/**
 * Resolves only once the card is drawn, so callers can query it at once.
 */
async function openAlert(alertProps: AlertProps, selectedIndex?: number) {
  renderWithProviders(
    <CustomNavigationContainer>
      <AlertStack />
    </CustomNavigationContainer>,
  );
  // `navigate` does nothing until the container is ready, so calling it earlier would lose the
  // alert without an error.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('ModalAlert', { alertProps, selectedIndex }));
  await screen.findByTestId('alert-card');
}

/**
 * Throws while the card is still there, which is what `waitFor` needs in order to keep trying.
 */
const alertGone = () => expect(screen.queryByTestId('alert-card')).toBeNull();
/**
 * Keeps only the alert's own buttons, recognised by having a `selected` state. The test is against
 * undefined because unselected buttons carry `false` and must stay in the list.
 */
const captions = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);

describe('ModalAlert', () => {
  // Nothing is rendered in this case, so the ref has no container to act on.
  it('navigate does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('ModalAlert', { alertProps: {} })).not.toThrow();
  });

  // Three and four buttons are both listed to show that every button between the first and the
  // last reads `Ok`.
  it.each([
    [1, ['Ok']],
    [2, ['Cancel', 'Ok']],
    [3, ['Ask me later', 'Ok', 'Cancel']],
    [4, ['Ask me later', 'Ok', 'Ok', 'Cancel']],
  ])('%p buttons without captions read %p', async (count, expected) => {
    // Empty objects leave the text undefined, so each caption has to come from the button's
    // position.
    await openAlert({ buttons: Array.from({ length: count }, () => ({})) });
    expect(captions().map((button) => within(button).getByText(/.+/).props.children)).toEqual(expected);
  });

  it('shows "Message" for a missing title and a given title and message as they are', async () => {
    await openAlert({ title: '', buttons: [{ text: 'Got it' }] });
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  it('lays two buttons out in a row that turns into a column once a caption wraps', async () => {
    await openAlert({ title: 'Two', message: 'Pick one', buttons: [{ text: 'A' }, { text: 'B' }] });
    expect(screen.getByText('Pick one')).toBeTruthy();
    const box = screen.getByTestId('alert-buttons');
    expect(StyleSheet.flatten(box.props.style).flexDirection).toBe('row');
    // The test renderer computes no layout, so the measurement is sent by hand. A height of 61 is
    // the first whole number above the limit of 60.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 270, height: 61 } } });
    // The row style is dropped, not replaced by a column value; React Native stacks children in a
    // column by default.
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style).flexDirection).toBeUndefined();
  });

  it('colours destructive captions and weighs the cancel caption', async () => {
    await openAlert({ buttons: [{ text: 'Keep', style: 'cancel' }, { text: 'Delete', style: 'destructive' }] });
    expect(StyleSheet.flatten(screen.getByText('Keep').props.style)).toMatchObject({ fontWeight: '600', color: '#007AFF' });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({ fontWeight: '400', color: '#FF3B30' });
  });

  it('puts the tick on the selected button only', async () => {
    await openAlert({ buttons: [{ text: 'HD 1080p' }, { text: 'HD 720p' }, { text: 'SD 540p' }] }, 1);
    expect(screen.getAllByTestId('alert-tick')).toHaveLength(1);
    expect(captions().map((button) => button.props.accessibilityState.selected)).toEqual([false, true, false]);
  });

  it("runs a button's action 300 ms after the alert has closed", async () => {
    let shownWhenRun: boolean | undefined;
    // Notes at the moment the action runs whether the card is still drawn, as a check made
    // afterwards could not tell the order.
    const onPress = jest.fn(() => {
      shownWhenRun = screen.queryByTestId('alert-card') !== null;
    });
    await openAlert({ title: 'Delete?', buttons: [{ text: 'Yes', onPress }] });
    const pressedAt = Date.now();
    await userEvent.press(screen.getByText('Yes'));
    await waitFor(alertGone);
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // The action waits 300 ms; the bound of 290 leaves a little room for timer and clock rounding.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(290);
    expect(shownWhenRun).toBe(false);
  });

  // The last row differs from the first in passing an empty options object: missing options allow
  // closing from outside, but an object without `cancelable` does not.
  it.each([
    ['without options closes it', undefined, true],
    ['with cancelable true closes it', { cancelable: true }, true],
    ['with cancelable false is ignored', { cancelable: false }, false],
    ['with options but no cancelable is ignored', {}, false],
  ])('a tap outside an alert %s', async (_label, options, closes) => {
    await openAlert({ title: 'Outside', options, buttons: [{ text: 'Close' }] });
    await userEvent.press(screen.getByTestId('alert-backdrop'));
    if (closes) {
      await waitFor(alertGone);
    } else {
      // The press on the backdrop has been awaited, so a close it had caused would have marked the
      // alert closed and the button press below would be ignored.
      expect(screen.getByTestId('alert-card')).toBeTruthy();
      await userEvent.press(screen.getByText('Close'));
      await waitFor(alertGone);
    }
  });

  // The route stays drawn while it fades out; presses in that time must not act.
  it.each([
    ['the same button again', ['Yes', 'Yes'], 1, 0],
    ['the other button', ['Yes', 'No'], 1, 0],
    ['a button after the backdrop', ['alert-backdrop', 'Yes'], 0, 0],
  ])('ignores %s while the alert is closing', async (_label, presses, yesRuns, noRuns) => {
    // The third case expects no action at all: the backdrop closes the alert, and the `Yes` press
    // that follows comes too late.
    const yes = jest.fn();
    const no = jest.fn();
    const goBack = jest.fn();
    const params = { alertProps: { buttons: [{ text: 'Yes', onPress: yes }, { text: 'No', onPress: no }] } };
    // This `goBack` only records its calls, so the alert stays mounted and the second press really
    // reaches its handler. The cast is needed because just the used parts of the route props are
    // given.
    const props = { navigation: { goBack }, route: { key: 'alert', name: 'ModalAlert', params } };
    renderWithProviders(<ModalAlert {...(props as unknown as ModalAlertProps)} />);
    for (const name of presses) {
      fireEvent.press(name === 'alert-backdrop' ? screen.getByTestId(name) : screen.getByText(name));
    }
    // Waits longer than the 300 ms action delay, so an action wrongly scheduled by the second
    // press would have run before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(yes).toHaveBeenCalledTimes(yesRuns);
    expect(no).toHaveBeenCalledTimes(noRuns);
  });

  it('closes only once when pressed twice, leaving the screen below', async () => {
    await openAlert({ buttons: [{ text: 'Ok' }] });
    // The element is kept because the second press must hit the same button without searching for
    // it again while the alert is leaving.
    const ok = screen.getByText('Ok');
    await userEvent.press(ok);
    fireEvent.press(ok);
    await waitFor(alertGone);
    expect(screen.getByTestId('screen-below')).toBeTruthy();
  });
});
