/*
 * Holds the catalogue context, undefined until a provider supplies a value, and the hook that
 * reads it.
 */
import { createContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';
import type { ContentContextValue } from './types';

export const ContentContext = createContext<ContentContextValue | undefined>(undefined);

export const useContent = createContextHook(ContentContext, 'useContent');
