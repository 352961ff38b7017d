/*
 * Drives the provider with a hand-operated connectivity service and reads the context through a
 * rendered text. Besides the values, it checks how many listeners the service holds, which shows
 * whether subscriptions are released.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { manualConnectivity } from '../../../../jest/connectivity';
import { NetworkProvider } from '../NetworkProvider';
import { useNetwork } from '../NetworkContext';
import { silenceConsole } from '../../../../jest/console';

function Probe() {
  const { isConnected, connectedReports } = useNetwork();
  // String() makes the unknown state visible as 'null', so it can be told apart from 'false'.
  return <Text testID="state">{`${String(isConnected)} ${connectedReports}`}</Text>;
}

describe('NetworkProvider', () => {
  it('is unknown until the first report and then follows each report', () => {
    const connectivity = manualConnectivity();
    render(
      <NetworkProvider connectivity={connectivity.service}>
        <Probe />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('null 0');
    connectivity.report(true);
    expect(screen.getByTestId('state')).toHaveTextContent('true 1');
    // The state stays true here, so only the counter reveals that a second report came in.
    connectivity.report(true);
    expect(screen.getByTestId('state')).toHaveTextContent('true 2');
    // A lost connection changes the flag but leaves the count at 2.
    connectivity.report(false);
    expect(screen.getByTestId('state')).toHaveTextContent('false 2');
  });

  it('ends its subscription when unmounted or given another service', () => {
    const first = manualConnectivity();
    const second = manualConnectivity();
    const { rerender, unmount } = render(<NetworkProvider connectivity={first.service} />);
    expect(first.listenerCount()).toBe(1);
    // Swapping the service must move the one listener over; a leftover on the first would keep
    // feeding old reports into the state.
    rerender(<NetworkProvider connectivity={second.service} />);
    expect(first.listenerCount()).toBe(0);
    expect(second.listenerCount()).toBe(1);
    unmount();
    expect(second.listenerCount()).toBe(0);
  });

  it('fails outside its holder', () => {
    // React logs errors thrown while rendering, and this one is expected.
    silenceConsole('error');
    expect(() => renderHook(() => useNetwork())).toThrow('We are not within the correct context to use useNetwork');
  });
});
