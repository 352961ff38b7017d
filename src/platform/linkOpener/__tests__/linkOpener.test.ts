/*
 * Checks both link openers against the same contract. The system opener runs over a mocked
 * expo-linking, while the browser opener runs its real scheme check and only window.open is
 * mocked.
 */
import * as Linking from 'expo-linking';

import { browserLinkOpener as browserOpener } from '../browserLinkOpener';
import { systemLinkOpener as linkOpener } from '../systemLinkOpener';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));

describe('linkOpener', () => {
  it('asks the system and answers false when the check fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no handler'));
    await expect(linkOpener.canOpen('mailto:help@example.com')).resolves.toBe(true);
    await expect(linkOpener.canOpen('weird://x')).resolves.toBe(false);
    await linkOpener.open('https://example.com');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
  });
});

describe('linkOpener in the browser', () => {
  // The native test environment has a window without open().
  const open = jest.fn();
  beforeAll(() => {
    Object.assign(window, { open });
  });
  afterAll(() => {
    delete (window as { open?: unknown }).open;
  });

  // The scheme alone decides: tel: is on the opener's list, file: is not.
  it.each([
    ['https://example.com/page', true],
    ['mailto:help@example.com', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    [' data:text/html,<script>', false],
    ['file:///etc/passwd', false],
  ])('%s can be opened: %p', async (url, expected) => {
    await expect(browserOpener.canOpen(url)).resolves.toBe(expected);
  });

  it('opens a new tab that cannot reach back, and refuses script addresses', async () => {
    await browserOpener.open('https://example.com/page');
    expect(open).toHaveBeenCalledWith('https://example.com/page', '_blank', 'noopener,noreferrer');
    await expect(browserOpener.open('javascript:alert(1)')).rejects.toThrow();
    // The count stays at the one call made for the https page, so the refused address never
    // reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
