import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { WithDesign } from '../../design/__fixtures__/WithDesign';
import { DownloadsProvider } from '../../downloads/DownloadsProvider';
import { AppPropertiesContext, type AppPropertiesContextValue } from '../../providers/appProperties';
import { AuthContext, type AuthContextValue, type User } from '../../providers/auth';
import { AuthContentContext, type AuthContentContextValue } from '../../providers/authContent';
import { ContentContext, type ContentContextValue } from '../../providers/data';
import { EnvironmentContext, type EnvironmentContextValue } from '../../providers/environment';
import type { ContentCollection, ContentTab, ContentVideo } from '../../utils/content';
import { buildWatchedSet } from '../../utils/content/watchedSet';

export type HarnessState = {
  videos?: ContentVideo[];
  collections?: ContentCollection[];
  loading?: boolean;
  user?: User;
  watched?: (number | string)[];
  appProperties?: Record<string, string>;
  tabs?: ContentTab[];
  /** Signed in without a member record; `user` alone counts as signed in. */
  isLoggedIn?: boolean;
  /** Further fields of the member's lists (events, watched tests). */
  authContent?: Partial<AuthContentContextValue>;
};

/** The holders the templates read, filled from a small catalogue; no requests are made. */
export function TemplatesHarness({ state, children }: { state: HarnessState; children: ReactNode }) {
  const videos = state.videos ?? [];
  const collections = state.collections ?? [];
  const tabs = state.tabs ?? [];
  const getVideoById = (id: number | string) => videos.find((v) => Number(v.VideoId) === Number(id));
  const getCollectionById = (id: number | string) => collections.find((c) => Number(c.TabId) === Number(id));
  const content = {
    loading: state.loading ?? false,
    videos,
    collections,
    tabs,
    getVideoById,
    getCollectionById,
    getTabById: (id: number | string) => tabs.find((t) => Number(t.TabId) === Number(id)),
    getContentById: (id: number | string) => getVideoById(id) ?? getCollectionById(id),
  } as unknown as ContentContextValue;
  const watchedVideoIds = buildWatchedSet((state.watched ?? []).map((ItemId) => ({ EventType: 'watched', ItemId })));
  const authContent = { watchedVideoIds, userEvents: [], isVideoWatched: () => false, ...state.authContent } as unknown as AuthContentContextValue;
  const auth = { user: state.user, isLoggedIn: state.isLoggedIn ?? !!state.user } as unknown as AuthContextValue;
  const properties = { appProperties: state.appProperties ?? {} } as unknown as AppPropertiesContextValue;
  const env = { APP_ID: 'app', BASE_STORAGE_URL: 'https://storage.test' } as unknown as EnvironmentContextValue;
  return (
    <EnvironmentContext.Provider value={env}>
      <AppPropertiesContext.Provider value={properties}>
        <AuthContext.Provider value={auth}>
          <ContentContext.Provider value={content}>
            <AuthContentContext.Provider value={authContent}>
              <DownloadsProvider>
                <WithDesign>
                  <NavigationContainer>{children}</NavigationContainer>
                </WithDesign>
              </DownloadsProvider>
            </AuthContentContext.Provider>
          </ContentContext.Provider>
        </AuthContext.Provider>
      </AppPropertiesContext.Provider>
    </EnvironmentContext.Provider>
  );
}

/** Renders inside the harness and lets the icon fonts settle. */
export async function renderInHarness(ui: ReactNode, state: HarnessState = {}) {
  const result = render(<TemplatesHarness state={state}>{ui}</TemplatesHarness>);
  await act(async () => undefined);
  return result;
}
