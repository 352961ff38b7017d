import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { catalogueContent, renderWithProviders, type HolderOptions } from '../../../jest/renderWithProviders';
import type { User } from '../../providers/auth';
import type { AuthContentContextValue } from '../../providers/authContent';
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
export function templateHolders(state: HarnessState): HolderOptions {
  const watchedVideoIds = buildWatchedSet((state.watched ?? []).map((ItemId) => ({ EventType: 'watched', ItemId })));
  return {
    env: { APP_ID: 'app', BASE_STORAGE_URL: 'https://storage.test' },
    appProperties: { appProperties: state.appProperties ?? {} },
    auth: { user: state.user, isLoggedIn: state.isLoggedIn ?? !!state.user },
    content: { ...catalogueContent(state.videos, state.collections, state.tabs), loading: state.loading ?? false },
    authContent: { watchedVideoIds, userEvents: [], isVideoWatched: () => false, ...state.authContent },
    downloads: true,
    navigation: true,
  };
}

/** Renders inside the template holders and lets the icon fonts settle. */
export async function renderInHarness(ui: ReactElement, state: HarnessState = {}) {
  const result = renderWithProviders(ui, templateHolders(state));
  await act(async () => undefined);
  return result;
}
