import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { useGetCodePush } from '../../api/auth/useGetCodePush';
import { useGetAppProperties } from '../../api/content/useGetAppProperties';
import { useGetLegal } from '../../api/content/useGetLegal';
import { useRequestIfFailed } from '../../api/network';
import { useSteadyContent } from '../../utils/sameContent';
import { useEnvironment } from '../environment';
import { AppPropertiesContext, AppPropertiesRecordContext } from './AppPropertiesContext';
import { isTV } from './isTV';
import type { AppPropertiesContextValue } from './types';
import { useAppState } from './useAppState';

/**
 * The customer app's settings, refreshed on a timer and on every return to
 * the foreground (never on a TV). Readers that act once per reply (the
 * catalogue's data version, the over-the-air check) watch
 * `appPropertiesResponse`, which changes with every reply taken on.
 */
export function AppPropertiesProvider({ children }: { children?: ReactNode }) {
  const { POLL_INTERVAL_MS } = useEnvironment();
  const properties = useGetAppProperties();
  const legal = useGetLegal();
  const codePush = useGetCodePush();

  const requestProperties = properties.request;
  const refresh = useCallback(() => {
    if (isTV()) return;
    requestProperties().catch(() => undefined);
  }, [requestProperties]);

  useAppState({ onForeground: refresh });

  // Fetched once per launch, but a first attempt that failed gets another
  // chance with each properties reply.
  const legalIfFailed = useRequestIfFailed(legal);
  const codePushIfFailed = useRequestIfFailed(codePush);
  const takenReply = properties.response;
  useEffect(() => {
    if (!takenReply) return;
    legalIfFailed();
    codePushIfFailed();
  }, [takenReply, legalIfFailed, codePushIfFailed]);

  useEffect(() => {
    const interval = Number(POLL_INTERVAL_MS);
    if (isTV() || !(interval > 0)) return;
    const timer = setInterval(refresh, interval);
    return () => clearInterval(timer);
  }, [POLL_INTERVAL_MS, refresh]);

  const value = useMemo<AppPropertiesContextValue>(
    () => ({
      appPropertiesLoading: properties.loading,
      appProperties: properties.appProperties,
      appPropertiesError: properties.error,
      appPropertiesResponse: properties.response,
      legal: legal.legal,
      codePushOptions: codePush.codePushOptions,
    }),
    [properties.loading, properties.appProperties, properties.error, properties.response, legal.legal, codePush.codePushOptions],
  );

  // Its readers only show values: a reply equal to what they show keeps their record.
  const held = useSteadyContent(properties.appProperties);
  const record = useMemo(() => ({ appProperties: held }), [held]);

  return (
    <AppPropertiesContext.Provider value={value}>
      <AppPropertiesRecordContext.Provider value={record}>{children}</AppPropertiesRecordContext.Provider>
    </AppPropertiesContext.Provider>
  );
}
