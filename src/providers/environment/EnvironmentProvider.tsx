/*
 * Builds one environment record from the configuration, the two stores and two ids held in state,
 * and gives the same object to two contexts. Changing either id through the record's own functions
 * rebuilds the record for the readers of both.
 */
import { createContext, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { RequestEnvironmentContext } from '../../api/network/requestContext';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStore } from '../../platform/secureStore';
import { createContextHook } from '../../utils/createContextHook';
import { buildExtraInfoHeaders } from './extraInfoHeaders';
import type { ApiEnvironment, EnvironmentContextValue, EnvironmentVars } from './types';

const PREVIEW_APP_IDS = ['QuarnoPreview', 'Quarno'];
// Fixed whatever the build says.
const POLL_INTERVAL_MS = '900000';

export const EnvironmentContext = createContext<EnvironmentContextValue | undefined>(undefined);

export const useEnvironment = createContextHook(EnvironmentContext, 'useEnvironment');

interface EnvironmentProviderProps {
  config: EnvironmentVars;
  storage: KeyValueStore;
  secureStorage: SecureStore;
  children?: ReactNode;
}

export function EnvironmentProvider({ config, storage, secureStorage, children }: EnvironmentProviderProps) {
  // The configured id is only the starting value; a later config does not replace the held id.
  const [appId, setAppId] = useState(config.APP_ID ?? '');
  const [passportId, setPassportId] = useState('');
  // The ref answers currentPassportId within the same turn, while the state publishes the id on
  // the next render. changePassportId must write both.
  const passportRef = useRef('');
  const changePassportId = useCallback((id: string) => {
    passportRef.current = id;
    setPassportId(id);
  }, []);
  const currentPassportId = useCallback(() => passportRef.current, []);

  const value = useMemo<EnvironmentContextValue>(() => {
    // Follows the configured id, not the held one.
    const isPreviewApp = PREVIEW_APP_IDS.includes(config.APP_ID);
    // Development builds use 'preview' too, without counting as a preview app.
    const apiEnv: ApiEnvironment = isPreviewApp || config.IS_DEV ? 'preview' : 'live';
    // The spread comes first so that APP_ID and POLL_INTERVAL_MS below it win over the configured
    // values.
    return {
      ...config,
      isPreviewApp,
      API_ENV: apiEnv,
      APP_ID: appId,
      POLL_INTERVAL_MS,
      storage,
      secureStorage,
      changeAppId: setAppId,
      changePassportId,
      passportId,
      currentPassportId,
      extraInfoHeaders: buildExtraInfoHeaders(config),
    };
  }, [config, storage, secureStorage, appId, passportId, changePassportId, currentPassportId]);

  // The request layer reads its part of the same record.
  return (
    <EnvironmentContext.Provider value={value}>
      <RequestEnvironmentContext.Provider value={value}>{children}</RequestEnvironmentContext.Provider>
    </EnvironmentContext.Provider>
  );
}
