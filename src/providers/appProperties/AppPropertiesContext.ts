import { createContext, use, useContext } from 'react';

import { createContextHook } from '../../utils/createContextHook';
import type { AppProperties } from '../../utils/content/appProperties';
import type { AppPropertiesContextValue } from './types';

export const AppPropertiesContext = createContext<AppPropertiesContextValue | undefined>(undefined);

export const useAppProperties = createContextHook(AppPropertiesContext, 'useAppProperties');

/**
 * The properties record alone, published beside the full record by the same
 * holder. Cells and rows read it, so a reply that changes only the other
 * fields (legal text, update options, the reply itself), or a reply equal to
 * the record shown, leaves them be.
 */
export const AppPropertiesRecordContext = createContext<{ appProperties: AppProperties | undefined } | undefined>(undefined);

/** `appProperties` of the holder; under a bare full record (test harnesses) it reads that one. */
export function useAppPropertiesRecord(): AppProperties | undefined {
  const record = useContext(AppPropertiesRecordContext);
  if (record) return record.appProperties;
  const full = use(AppPropertiesContext);
  if (full === undefined) throw new Error('We are not within the correct context to use useAppPropertiesRecord');
  return full.appProperties;
}
