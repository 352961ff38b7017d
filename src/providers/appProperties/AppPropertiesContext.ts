import { createContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';
import type { AppPropertiesContextValue } from './types';

export const AppPropertiesContext = createContext<AppPropertiesContextValue | undefined>(undefined);

export const useAppProperties = createContextHook(AppPropertiesContext, 'useAppProperties');
