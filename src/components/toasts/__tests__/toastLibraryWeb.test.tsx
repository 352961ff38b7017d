/*
 * Tests the browser build's toast path, in which requests go through withToastKit and wait until
 * the library is loaded and a host is drawn. The tests draw and unmount hosts around such requests
 * and check when the callbacks run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WithDesign } from '../../../design/__fixtures__/WithDesign';
import { ToastHost } from '../ToastHost.web';
import { withToastKit } from '../toastLibrary.web';
import { ToastType } from '../ToastType';

/**
 * Asks for a toast through the same entry point as the bare callbacks below, so it waits under the
 * same conditions.
 */
const show = (title: string) =>
  withToastKit((kit) => kit.showLibraryToast({ type: ToastType.titleSubtitle, position: 'top', props: { type: ToastType.titleSubtitle, title } }));

const drawHost = () =>
  render(
    <WithDesign>
      <ToastHost />
    </WithDesign>,
  );

// The browser build's toasts: the library arrives with the first toast, and a toast waits for a host to show it.
describe('toasts in the browser build', () => {
  it('shows a toast asked for before the library and a host were there, once the host has drawn it', async () => {
    const shown = jest.fn();
    withToastKit(shown);
    show('Saved before any host');
    // Lets pending promises settle, so the next check shows that the callback is waiting for a
    // host and not merely for the next tick.
    await act(async () => undefined);
    expect(shown).not.toHaveBeenCalled();

    drawHost();

    expect(await screen.findByText('Saved before any host')).toBeTruthy();
    // One call proves that the queued request was handed over once and not repeated as the host
    // rendered again.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows a toast at once while a host is drawn, and none after the last host went', async () => {
    const { unmount } = drawHost();
    await act(async () => show('Shown at once'));
    expect(screen.getByText('Shown at once')).toBeTruthy();
    unmount();

    // With the only host unmounted, a new request has to wait again although the library has
    // already been used.
    const shown = jest.fn();
    withToastKit(shown);
    expect(shown).not.toHaveBeenCalled();
    drawHost();
    await act(async () => undefined);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
