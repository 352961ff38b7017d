/*
 * Describes the value shared by the settings provider, where `appPropertiesResponse` stays
 * undefined while only a stored copy is held.
 */
import type { RequestError, RequestResponse } from '../../api/network';
import type { AppProperties, CodePushOption } from '../../utils/content/appProperties';

export type AppPropertiesContextValue = {
  appPropertiesLoading: boolean;
  appProperties?: AppProperties;
  appPropertiesError?: RequestError;
  appPropertiesResponse?: RequestResponse;
  legal?: unknown;
  codePushOptions: CodePushOption[];
};
