/*
 * Creates the context for member content, undefined where no provider stands above, and the hook
 * that reads it.
 */
import { createContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';
import type { AuthContentContextValue } from './types';

export const AuthContentContext = createContext<AuthContentContextValue | undefined>(undefined);

export const useAuthContent = createContextHook(AuthContentContext, 'useAuthContent');
