/*
 * Mounts AuthContentProvider for tests, with hand-made contexts above it and a fake fetch below. A
 * World supplies the member, credentials and catalogue, Holders turns it into context values, and
 * Probe copies what the provider publishes into a module variable that current() reads. Call
 * fakeServices before mounting, since the provider can send requests from its first effects.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, type ReactNode } from 'react';

import { renderWithProviders, type ProviderOptions } from '../../../../jest/renderWithProviders';
import { AppPropertiesContext, type AppProperties, type AppPropertiesContextValue } from '../../appProperties';
import { AuthContext, type AuthContextValue, type User } from '../../auth';
import { ContentContext, type ContentContextValue } from '../../data';
import type { ContentCollection, ContentVideo } from '../../../utils/content';
import { catalogue } from '../../../api/member/__fixtures__/catalogue';
import { AuthContentProvider } from '../AuthContentProvider';
import { useAuthContent } from '../AuthContentContext';
import type { AuthContentContextValue } from '../types';

/** One request as the fake services saw it. */
export interface Call {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

type Route = (call: Call) => Reply | Promise<Reply> | undefined;

/**
 * Stands in for the services behind `fetch`: answers with `route`, else 200
 * with an empty record, and keeps every call.
 */
export function fakeServices(route: Route = () => undefined) {
  const calls: Call[] = [];
  // The route sits in an object so that setRoute changes the answers of later calls while the same
  // mock stays in place.
  const state = { route };
  type Init = { method: string; headers: Record<string, string>; body?: string };
  const fetchMock = jest.fn(async (input: string, { method, headers, body }: Init) => {
    const url = new URL(input);
    const call: Call = { method, path: url.pathname, query: url.search, headers, body };
    // Recorded before the route is awaited, so a request whose reply is held back already shows in
    // seen().
    calls.push(call);
    const reply = (await state.route(call)) ?? { status: 200, body: {} };
    // A reply without a body, such as { status: 204 }, reads as empty text; any other body is sent
    // as JSON.
    return { status: reply.status, text: async () => (reply.body === undefined ? '' : JSON.stringify(reply.body)) };
  });
  // Replaces the global fetch and does not put the earlier one back.
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    calls,
    /** Method and path of every call, in order. */
    seen: () => calls.map((c) => `${c.method} ${c.path}`),
    setRoute: (next: Route) => {
      state.route = next;
    },
    // Empties the array in place, so a test that took `calls` out of the result still sees later
    // requests.
    clear: () => calls.splice(0, calls.length),
  };
}

/** A reply held back until the test lets it go. */
export function deferred() {
  // Only a placeholder: the Promise constructor runs its callback at once, so the real resolver is
  // in place before deferred returns.
  let release: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  // Released inside act, so state updates caused by the reply are applied before the test goes on.
  return { promise, release: (reply: Reply) => act(async () => release(reply)) };
}

export interface World {
  user?: User;
  accessToken?: string;
  passportId?: string;
  password?: string;
  videos?: ContentVideo[];
  collections?: ContentCollection[];
  appProperties?: AppProperties;
}

export const MEMBER: User = { SourceCustomerId: 'm1', Name: 'Mia', Email: 'mia@example.com', DataSource: 'VHX' };

/**
 * Shared by the whole module, so only one mounted provider can be observed at a time.
 */
const latest: { value?: AuthContentContextValue } = {};

/** The record the provider published last. */
export function current(): AuthContentContextValue {
  if (!latest.value) throw new Error('AuthContentProvider has not rendered');
  return latest.value;
}

function Probe() {
  const value = useAuthContent();
  // Without a dependency list this runs after each render of the probe, which keeps the record
  // current.
  useEffect(() => {
    latest.value = value;
  });
  return null;
}

function Holders({ world, children }: { world: World; children: ReactNode }) {
  const { videos = [], collections = [], user, appProperties } = world;
  // Memoised so that an update with the same arrays keeps the content value. A world without
  // videos gets a new [] on each render, but the provider does not fetch on an empty list.
  const content = useMemo(() => {
    const lookups = catalogue(videos, collections);
    // Videos come first: an id found in both lists gives the video.
    const getContentById = (id: number | string) => lookups.getVideoById(id) ?? lookups.getCollectionById(id);
    return { ...lookups, getContentById } as unknown as ContentContextValue;
  }, [videos, collections]);
  const auth = {
    user,
    isLoggedIn: user !== undefined,
    accessToken: world.accessToken ?? '',
    passportId: world.passportId ?? '',
    password: world.password ?? '',
  } as AuthContextValue;
  return (
    <AppPropertiesContext.Provider value={{ appProperties } as AppPropertiesContextValue}>
      <AuthContext.Provider value={auth}>
        <ContentContext.Provider value={content}>{children}</ContentContext.Provider>
      </AuthContext.Provider>
    </AppPropertiesContext.Provider>
  );
}

function Tree({ world }: { world: World }) {
  return (
    <Holders world={world}>
      <AuthContentProvider>
        <Probe />
      </AuthContentProvider>
    </Holders>
  );
}

/** Mounts the provider in `world`; `update` re-renders it in a changed one. */
export function mountAuthContent(world: World, options: ProviderOptions = {}) {
  // Cleared so that current() throws until the new provider has rendered, instead of handing out a
  // record from an earlier mount.
  latest.value = undefined;
  const view = renderWithProviders(<Tree world={world} />, options);
  return {
    update: (next: World) => view.rerender(<Tree world={next} />),
    /** Lets pending replies and the renders they cause finish. */
    settle: () => act(async () => undefined),
  };
}

export { waitFor };

/** Runs an operation of the record inside act and gives its result. */
export async function run<T>(work: () => Promise<T>): Promise<T> {
  // The result is carried out through a variable set within act. If the work rejects, the await
  // throws and nothing is returned.
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}
