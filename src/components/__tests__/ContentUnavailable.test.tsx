/*
 * Renders the empty-collection view with the real providers and checks its wording, colours and
 * translation. The connection state lives in the shared `InternetConnection` object, so each case
 * sets it before rendering, as the component reads it while drawing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { ContentContextValue } from '../../providers/data/types';
import { InternetConnection } from '../../providers/network/internetConnection';
import { ContentUnavailable } from '../ContentUnavailable';

/**
 * Overrides only the translations of the content context; by default the map is empty and the
 * English texts are expected as they are.
 */
function renderUnavailable(translations: Record<string, string> = {}) {
  return renderWithProviders(<ContentUnavailable />, { content: { translations } as Partial<ContentContextValue> });
}

// Puts the shared state back to online, so that an offline case does not leak into the next one.
afterEach(() => InternetConnection.handleConnectivityChange(true));

describe('ContentUnavailable', () => {
  it.each([
    [true, 'Content no longer available', 'The videos and items within this collection have been removed'],
    [false, 'No internet connection', "Please check your device's network connection"],
  ])('connected %p: %p', async (connected, title, subtitle) => {
    InternetConnection.handleConnectivityChange(connected);
    renderUnavailable();
    // The padding belongs to the title alone, and the colour shows that the design colour won over
    // the default of `Text`.
    expect(StyleSheet.flatten((await screen.findByText(title)).props.style)).toMatchObject({ color: '#484848', paddingTop: 25 });
    expect(StyleSheet.flatten(screen.getByText(subtitle).props.style)).toMatchObject({ color: '#A1A1A1' });
  });

  it('passes its texts through the translations', async () => {
    InternetConnection.handleConnectivityChange(false);
    renderUnavailable({ 'No internet connection': 'Keine Internetverbindung' });
    expect(await screen.findByText('Keine Internetverbindung')).toBeTruthy();
  });
});
