/*
 * Drives the version lookup and its hook with a faked update service and a fixed readable version
 * of 2.3.0.41. The service's three outcomes, a label, null and a rejection, are fed in per test,
 * so no real update or device is asked.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { otaUpdates } from '../../../platform/otaUpdates';
import { getOTAVersion, useOTAVersion } from '../otaVersion';

jest.mock('../../../platform/otaUpdates', () => ({ otaUpdates: { getUpdateLabel: jest.fn() } }));
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { getReadableVersion: () => '2.3.0.41' } }));

describe('over-the-air version', () => {
  // The answers are functions, so the rejected promise only comes into being when the lookup calls
  // for it and can catch it.
  it.each([
    ['an installed update', () => Promise.resolve('v5'), 'v5'],
    ['no update', () => Promise.resolve(null), undefined],
    ['a failed question', () => Promise.reject(new Error('updates off')), undefined],
  ])('getOTAVersion with %s', async (_case, answer, expected) => {
    jest.mocked(otaUpdates.getUpdateLabel).mockImplementation(answer);
    expect(await getOTAVersion()).toBe(expected);
  });

  it('appends "/" and the label to the readable version once known', async () => {
    jest.mocked(otaUpdates.getUpdateLabel).mockResolvedValue('v5');
    const { result } = renderHook(() => useOTAVersion());

    // The label arrives asynchronously, so the first render has the readable version alone.
    expect(result.current.appVersion).toBe('2.3.0.41');
    await waitFor(() => expect(result.current.appVersion).toBe('2.3.0.41/v5'));
  });

  it('shows the readable version alone without an update', async () => {
    jest.mocked(otaUpdates.getUpdateLabel).mockResolvedValue(null);
    const { result } = renderHook(() => useOTAVersion());

    await waitFor(() => expect(otaUpdates.getUpdateLabel).toHaveBeenCalled());
    expect(result.current.appVersion).toBe('2.3.0.41');
  });
});
