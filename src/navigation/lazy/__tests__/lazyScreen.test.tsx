/*
 * Checks the three outcomes of a lazily loaded screen: the code arrives, the code fails to arrive,
 * and the code arrives but throws while drawing. Each test hands `lazyScreen` its own loader, so
 * no loaded or failed state carries over between them. `Greeting` proves that props get through,
 * and `Outer` stands for an error boundary higher in the app.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { lazyScreen } from '../lazyScreen';
import { silenceConsole } from '../../../../jest/console';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A promise the test settles by hand, which holds the screen in its loading state for as long as
 * needed. The executor runs synchronously, so `settle` is assigned before it is spread below.
 */
function deferred() {
  let settle!: { resolve: (screen: ComponentType<{ name: string }>) => void; reject: (error: Error) => void };
  const promise = new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const draw = (Screen: ComponentType<{ name: string }>) => renderWithProviders(<Screen name="Ada" />);

describe('lazyScreen', () => {
  it('shows the loading indicator until the code is there, then the screen with its props', async () => {
    const load = deferred();
    draw(lazyScreen(() => load.promise));
    expect(screen.getByTestId('IndicatorView')).toBeTruthy();

    // Resolving inside an async `act` lets the promise callbacks and React's retry of the
    // suspended screen finish before the next check.
    await act(async () => load.resolve(Greeting));

    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('offers a retry in place when the code does not arrive, and loads again on a press', async () => {
    // The first call rejects and later ones resolve, so only a real second load can bring up the
    // greeting.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk request aborted')).mockResolvedValue(Greeting);
    // React logs errors caught by a boundary, which would clutter the output of this expected
    // failure.
    silenceConsole('error');
    draw(lazyScreen(load));

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded')).toBeTruthy();

    await userEvent.press(screen.getByTestId('screen-load-retry'));

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One call for the first draw and one for the retry: redrawing alone must not load again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that fails while drawing to the boundaries above', async () => {
    // The loader succeeds here, so the error is not a `ScreenLoadError` and the lazy screen's own
    // boundary has to rethrow it.
    function Broken(_props: { name: string }): never {
      throw new Error('draw failed');
    }
    silenceConsole('error');
    const Screen = lazyScreen(async () => Broken);

    renderWithProviders(
      <Outer>
        <Screen name="Ada" />
      </Outer>,
    );

    expect(await screen.findByText('outer: draw failed')).toBeTruthy();
    // A retry offer here would mean that a drawing error had been mistaken for a failed load.
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});

/**
 * Shows the message of the error it catches, so the test can tell that the original error came
 * through unchanged.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}
