import { connectivity, type Connectivity } from '../../platform/connectivity';
import { showSystemAlert } from '../../platform/systemAlert';
import { convertLocalization } from '../data/convertLocalization';

/**
 * The process-wide connectivity flag, for code that reads the state at the
 * moment it draws rather than re-rendering on every change.
 */
export class InternetConnectionMonitor {
  isConnected = true;

  constructor(service?: Connectivity) {
    if (!service) return;
    // A report that does not know yet leaves the flag as it was.
    const apply = (value: boolean | null) => {
      if (value !== null) this.handleConnectivityChange(value);
    };
    service
      .fetch()
      .then((state) => apply(state.isConnected))
      .catch(() => undefined);
    service.addEventListener((state) => apply(state.isConnected));
  }

  handleConnectivityChange(value: boolean): void {
    this.isConnected = value;
  }

  showConnectionAlert(): void {
    showSystemAlert(
      convertLocalization('No internet connection!'),
      convertLocalization('Please connect to wifi'),
      [{ text: 'OK' }],
      { cancelable: false },
    );
  }
}

export const InternetConnection = new InternetConnectionMonitor(connectivity);
