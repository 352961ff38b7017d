/*
 * Renders a small component under the shared test wrapper and reads its text, which joins values
 * from the environment and network contexts. A wrong override, store or connection state therefore
 * shows up in one string.
 */
import { Text } from 'react-native';

import { createMemoryKeyValueStore, renderWithProviders } from '../../../../jest/renderWithProviders';
import { useNetwork } from '../../network';
import { useEnvironment } from '../EnvironmentProvider';

function Probe() {
  const { APP_ID, BASE_AUTH_URL, storage } = useEnvironment();
  const { isConnected } = useNetwork();
  return <Text>{`${APP_ID} ${BASE_AUTH_URL} ${storage.getString('TABS')} ${String(isConnected)}`}</Text>;
}

describe('renderWithProviders', () => {
  it('mounts the environment with the given record and stores, and a connected network', () => {
    const storage = createMemoryKeyValueStore({ TABS: '[]' });
    // Only APP_ID is overridden; the auth address in the expected text comes from the wrapper's
    // own record.
    const { getByText } = renderWithProviders(<Probe />, { env: { APP_ID: 'other-app' }, storage });

    expect(getByText('other-app http://127.0.0.1:4010/auth [] true')).toBeTruthy();
  });
});
