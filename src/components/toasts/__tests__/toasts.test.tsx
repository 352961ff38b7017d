/*
 * Tests the toasts in two halves. The first replaces the library's show function and checks which
 * arguments useToasts passes for each position. The second calls the renderers in toastConfig
 * directly, without a host, and checks icons, translation, line limits, press handling and card
 * styles.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { ContentContextValue } from '../../../providers/data/types';
import { toastConfig } from '../toastConfig';
import { type ToastProps, ToastType } from '../ToastType';
import { useToasts } from '../useToasts';

/**
 * Four different kinds of edge are not needed here; the top value of 47 is the one that must come
 * back as the offset.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

describe('useToasts', () => {
  // The empty implementation keeps the library from acting on the call; mockClear drops the
  // recorded calls after each test but leaves that implementation in place.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterEach(() => show.mockClear());

  // Only center changes the offset, to 40 % of the window height: a window 1000 high gives 400. A
  // missing position and bottom both give the top inset.
  it.each([
    ['without position', undefined, INSETS.top],
    ['with another position', 'bottom', INSETS.top],
    ['centred', 'center', 0.4 * Dimensions.get('window').height],
  ])('%s: shows from the top for 4000 ms at the right offset', (_case, position, topOffset) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>
    );
    const { result } = renderHook(() => useToasts(), { wrapper });
    result.current({ type: ToastType.complete, title: 'Video Marked Complete', subtitle: 'Done!', position });
    // The caller's position is not passed on: the library is told top in all three cases, and the
    // props hold only type, title and subtitle.
    expect(show).toHaveBeenCalledWith({
      type: 'complete',
      position: 'top',
      autoHide: true,
      visibilityTime: 4000,
      topOffset,
      props: { type: 'complete', title: 'Video Marked Complete', subtitle: 'Done!' },
    });
  });
});

describe('toastConfig', () => {
  // The keys are the source texts, so a toast that translates shows Gespeichert for Saved, and one
  // that does not shows Saved.
  const translations = { Saved: 'Gespeichert', 'Added to list': 'Zur Liste hinzugefügt' };

  // Calls the renderer as the library would, but with the props field alone, hence the cast. The
  // translations arrive through the content provider.
  function draw(type: ToastType, props: Partial<ToastProps> = {}) {
    const renderer = toastConfig[type];
    renderWithProviders(<>{renderer({ props: { type, ...props } } as unknown as Parameters<typeof renderer>[0])}</>, {
      content: { translations } as Partial<ContentContextValue>,
    });
  }

  // The source is turned into text so that the file name can be found in it whatever the shape of
  // the asset value.
  const iconFile = (type: ToastType) => JSON.stringify(screen.getByTestId(`ToastIcon-${type}`).props.source);

  // Sorting both lists makes the order of declaration irrelevant; a missing renderer and a surplus
  // one both fail.
  it('has one renderer for every kind', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(Object.values(ToastType).sort());
  });

  it.each([
    [ToastType.tick, 'tick.png'],
    [ToastType.cross, 'close.png'],
    [ToastType.noWifi, 'nowifi.png'],
    [ToastType.complete, 'ic_complete.png'],
    [ToastType.centeredTick, 'tick.png'],
    [ToastType.playlist, 'playlist.png'],
  ])('%s shows the icon %s', (type, file) => {
    draw(type, { title: 'Saved' });
    expect(iconFile(type)).toContain(file);
  });

  // The card kinds translate the title, the centred kinds show it as given. An undefined line
  // count means the title has no limit.
  it.each([
    [ToastType.tick, 'Gespeichert', 2],
    [ToastType.complete, 'Gespeichert', 2],
    [ToastType.titleSubtitle, 'Gespeichert', undefined],
    [ToastType.playlist, 'Saved', undefined],
    [ToastType.centeredTick, 'Saved', undefined],
  ])('%s shows the title as %p, cut at %p lines', (type, shown, lines) => {
    draw(type, { title: 'Saved' });
    expect(screen.getByText(shown).props.numberOfLines).toBe(lines);
  });

  it.each([ToastType.complete, ToastType.titleSubtitle])('%s translates the subtitle and draws an empty one when missing', (type) => {
    draw(type, { title: 'Saved', subtitle: 'Added to list' });
    expect(screen.getByText('Zur Liste hinzugefügt')).toBeTruthy();
    // Removes the first drawing, so the next lookup sees the toast without a subtitle alone.
    screen.unmount();
    draw(type, { title: 'Saved' });
    // Matches exactly one empty text, which proves that the element is kept when the subtitle is
    // missing.
    expect(screen.getByText('')).toBeTruthy();
  });

  // One kind stands for each of the two frames, since the press handler sits on the frame and not
  // on its content.
  it.each([
    [ToastType.tick, 'CommonToast'],
    [ToastType.playlist, 'CenteredIconToast'],
  ])('a press on %s hides it at once', (type, testId) => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    draw(type, { title: 'Saved' });
    fireEvent.press(screen.getByTestId(testId));
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });

  it('draws the card on SecondaryElevationHEX at most 396 wide, and the centred box on #666666', () => {
    draw(ToastType.tick, { title: 'Saved' });
    // Flattening merges the style list with later entries winning, so the check sees the final
    // values; properties not named here are ignored.
    expect(StyleSheet.flatten(screen.getByTestId('CommonToast').props.style)).toMatchObject({
      backgroundColor: '#F8F8F8',
      maxWidth: 396,
      width: '92%',
      opacity: 0.9,
      borderRadius: 8,
    });
    screen.unmount();
    draw(ToastType.centeredTick, { title: 'Saved' });
    expect(StyleSheet.flatten(screen.getByTestId('CenteredIconToast').props.style)).toMatchObject({ backgroundColor: '#666666' });
  });
});
