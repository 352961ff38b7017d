/*
 * Defines the context for the member's session, undefined without a provider, and its reading
 * hook.
 */
import { createContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';
import type { AuthContextValue } from './types';

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export const useAuth = createContextHook(AuthContext, 'useAuth');
