export { AuthProvider } from './AuthProvider';
export { AuthContext, useAuth } from './AuthContext';
export { getPreviewModulesAccess, needsPassportRefresh } from './session';
export { saveSecureItem, getSecureItem } from './secureItems';
export type { AuthContextValue, LoginChainHandler, LoginCredentials, NativeUser, Passport, User, UserProduct, WatchedEntry } from './types';
