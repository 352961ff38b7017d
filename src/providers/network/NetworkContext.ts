import { RequestConnectivityContext, type RequestConnectivity } from '../../api/network/requestContext';
import { createContextHook } from '../../utils/createContextHook';

export type NetworkContextValue = RequestConnectivity;

// One record for the app and the request layer: the layer below owns its shape.
export const NetworkContext = RequestConnectivityContext;

export const useNetwork = createContextHook(NetworkContext, 'useNetwork');
