/*
 * Wraps children in the design, app property, sign-in, content and member contexts, so a template
 * can be rendered without the real providers. The options are turned into one value per context,
 * and lookups search the arrays the test passed in. Values are cast because they carry only some
 * of the fields of the real types.
 */
import type { ReactNode } from 'react';

import { WithDesign } from '../../design/__fixtures__/WithDesign';
import { AppPropertiesContext, type AppPropertiesContextValue } from '../../providers/appProperties';
import { AuthContext, type AuthContextValue } from '../../providers/auth';
import { AuthContentContext, type AuthContentContextValue } from '../../providers/authContent';
import { ContentContext, type ContentContextValue } from '../../providers/data';
import type { ContentCollection, ContentTab } from '../../utils/content';

/**
 * With nothing passed the result is a signed-out member, an empty catalogue and finished loading.
 */
export type HarnessOptions = {
  collections?: ContentCollection[];
  tabs?: ContentTab[];
  loading?: boolean;
  isLoggedIn?: boolean;
  properties?: Record<string, string>;
  authContent?: Partial<AuthContentContextValue>;
};

/**
 * Both ids are converted to numbers, so '7' finds TabId 7. An id that is not numeric becomes NaN,
 * which equals nothing, and gives undefined.
 */
const byId = <T extends { TabId: number | string }>(list: T[]) => (id: number | string) => list.find((x) => Number(x.TabId) === Number(id));

/** The holders a template reads, filled from a small catalogue; each test passes only what it needs. */
export function TemplateHarness({ children, options = {} }: { children: ReactNode; options?: HarnessOptions }) {
  const { collections = [], tabs = [], loading = false, isLoggedIn = false, properties = {}, authContent = {} } = options;
  const content = {
    loading,
    collections,
    tabs,
    videos: [],
    getCollectionById: byId(collections),
    getTabById: byId(tabs),
    getVideoById: () => undefined,
    getContentById: () => undefined,
  } as unknown as ContentContextValue;
  const auth = { isLoggedIn } as unknown as AuthContextValue;
  const appProperties = { appPropertiesLoading: false, appProperties: properties, codePushOptions: [] } as unknown as AppPropertiesContextValue;
  // The spread comes last, so a test's own fields replace these defaults.
  const member = { userEvents: [], isVideoWatched: () => false, ...authContent } as unknown as AuthContentContextValue;
  return (
    <WithDesign>
      <AppPropertiesContext.Provider value={appProperties}>
        <AuthContext.Provider value={auth}>
          <ContentContext.Provider value={content}>
            <AuthContentContext.Provider value={member}>{children}</AuthContentContext.Provider>
          </ContentContext.Provider>
        </AuthContext.Provider>
      </AppPropertiesContext.Provider>
    </WithDesign>
  );
}
