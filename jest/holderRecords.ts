import type { AppProperties, AppPropertiesContextValue } from '../src/providers/appProperties';
import type { AuthContextValue, User } from '../src/providers/auth';
import type { ContentContextValue } from '../src/providers/data';
import type { ContentCollection, ContentTab, ContentVideo } from '../src/utils/content';

function lookup<T>(records: T[], defaultField: keyof T) {
  return (id: number | string, field: string = defaultField as string): T | undefined =>
    records.find((record) => Number((record as Record<string, unknown>)[field]) === Number(id));
}

const EMPTY: never[] = [];
const built = new WeakMap<object, WeakMap<object, WeakMap<object, ContentContextValue>>>();

/**
 * The catalogue holder's record over small lists, answering look-ups as the
 * holder does. The same lists give the same record, so a re-render with an
 * unchanged catalogue is not a new one.
 */
export function catalogueContent(
  videos: ContentVideo[] = EMPTY,
  collections: ContentCollection[] = EMPTY,
  tabs: ContentTab[] = EMPTY,
): ContentContextValue {
  const byCollections = built.get(videos) ?? new WeakMap();
  built.set(videos, byCollections);
  const byTabs = byCollections.get(collections) ?? new WeakMap();
  byCollections.set(collections, byTabs);
  const known = byTabs.get(tabs);
  if (known) return known;

  const getVideoById = lookup(videos, 'VideoId');
  const getCollectionById = lookup(collections, 'TabId');
  const getTabById = lookup(tabs, 'TabId');
  const content: ContentContextValue = {
    tabMenu: [],
    tabs,
    navMenu: [],
    loading: false,
    videos,
    collections,
    filters: [],
    getVideoById,
    getCollectionById,
    getTabById: (id) => getTabById(id),
    getContentById: (id) => getVideoById(id) ?? getCollectionById(id),
    getStreamPositionForVideo: () => 0,
    saveVideoPosition: () => undefined,
    removeVideoPosition: () => undefined,
  };
  byTabs.set(tabs, content);
  return content;
}

/** A member as the account service answers one. */
export const TEST_MEMBER: User = { SourceCustomerId: 'm1', Name: 'Mia', Email: 'mia@example.com', DataSource: 'VHX' };

/** A small world a holder test runs in: who is signed in, the catalogue and the properties. */
export interface HolderWorld {
  user?: User;
  accessToken?: string;
  passportId?: string;
  password?: string;
  videos?: ContentVideo[];
  collections?: ContentCollection[];
  appProperties?: AppProperties;
}

/** Stand-in records of the properties, member and catalogue holders for `world`. */
export function worldHolders(world: HolderWorld) {
  const auth: Partial<AuthContextValue> = {
    user: world.user,
    isLoggedIn: world.user !== undefined,
    accessToken: world.accessToken ?? '',
    passportId: world.passportId ?? '',
    password: world.password ?? '',
  };
  const appProperties: Partial<AppPropertiesContextValue> = { appProperties: world.appProperties };
  return { appProperties, auth, content: catalogueContent(world.videos, world.collections) };
}
