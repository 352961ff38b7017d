/*
 * Checks that a component made by `lazyComponent` holds its place with a sized box while its code
 * loads, then gives way to the real component, offers a retry after a failed load, and shares one
 * load among its drawings. Each case builds its own lazy component around a loader it controls,
 * mounts it through `draw` with fixed props, and then looks for the placeholder's test id, the
 * retry or the greeting.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { lazyComponent } from '../lazyComponent';

type Props = { name: string; height: number };

function Greeting({ name }: Props) {
  return <Text>Hello {name}</Text>;
}

/**
 * A promise that stays pending until the test calls `resolve`, so the loading state can be
 * examined for as long as the test needs.
 */
function deferred() {
  // The `!` is needed because the compiler cannot tell that a promise runs its executor
  // synchronously, which sets `resolve` before the return.
  let resolve!: (component: typeof Greeting) => void;
  const promise = new Promise<typeof Greeting>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const boxOf = ({ height }: Props) => ({ height });

function draw(Component: typeof Greeting, count = 1) {
  return renderWithProviders(
    <>
      {Array.from({ length: count }, (_, i) => (
        <Component key={i} name="Ada" height={180} />
      ))}
    </>,
  );
}

describe('lazyComponent', () => {
  it('holds the place with a box of the component’s own size, then draws the component with its props', async () => {
    const load = deferred();
    const { Component } = lazyComponent(() => load.promise, boxOf, 'greeting-loading');
    draw(Component);

    expect(StyleSheet.flatten(screen.getByTestId('greeting-loading').props.style)).toEqual({ height: 180 });
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();

    // The async `act` flushes the promise callbacks and the state updates they cause, so the
    // checks below can be synchronous.
    await act(async () => load.resolve(Greeting));

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('greeting-loading')).toBeNull();
  });

  it('shows a retry in the box when the code does not arrive, and loads again on a press', async () => {
    // The first call rejects and later ones resolve, so the two calls expected at the end are one
    // failure and one retry.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk request aborted')).mockResolvedValue(Greeting);
    const { Component } = lazyComponent(load, boxOf, 'greeting-loading');
    draw(Component);

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByTestId('greeting-loading')).toBeTruthy();

    await userEvent.press(screen.getByTestId('screen-load-retry'));

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks for the code once, however many draw it and whether or not it was preloaded', async () => {
    const load = jest.fn(async () => Greeting);
    const { Component, preload } = lazyComponent(load, boxOf, 'greeting-loading');
    preload();
    draw(Component, 3);

    expect(await screen.findAllByText('Hello Ada')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);

    // Drawn later, it is there at once.
    draw(Component);
    // There is no await before this check: once the code has arrived, a new drawing must skip the
    // placeholder from its first render.
    expect(screen.queryByTestId('greeting-loading')).toBeNull();
  });
});
