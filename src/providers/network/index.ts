export { NetworkProvider } from './NetworkProvider';
export { NetworkContext, useNetwork, type NetworkContextValue } from './NetworkContext';
