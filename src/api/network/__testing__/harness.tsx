/*
 * Test support for hooks that make requests: it renders them inside the environment and network
 * providers and replaces the global `fetch` with a controllable one. `fakeFetch` answers at once
 * from a queue filled beforehand, while `heldFetch` leaves each call pending so a test can look at
 * the loading state in between. Both change a global, so a test must call `restore` when done.
 */
import { act, type RenderHookResult, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryKeyValueStore, createMemorySecureStore } from '../../../../jest/memoryStores';
import { EnvironmentProvider, type EnvironmentVars } from '../../../providers/environment';
import { NetworkProvider } from '../../../providers/network';
import { manualConnectivity } from './connectivity';

export { manualConnectivity } from './connectivity';

/**
 * `over` is spread last, so a test names only the values it cares about.
 */
export function testEnvironment(over: Partial<EnvironmentVars> = {}): EnvironmentVars {
  return {
    APP_ID: 'demo-app',
    AUTH_API_KEY: 'auth-key',
    CONTENT_API_KEY: 'content-key',
    PASSPORT_API_KEY: 'passport-key',
    SENTRY_DSN: '',
    BASE_CONTENT_URL: 'https://svc.test/content',
    BASE_TRANSLATION_URL: 'https://svc.test/content/translations',
    BASE_STORAGE_URL: 'https://svc.test/storage',
    BASE_AUTH_URL: 'https://svc.test/auth',
    BASE_PASSPORT_URL: 'https://svc.test/passport',
    LEGAL_URL: 'https://svc.test/legal/document',
    POLL_INTERVAL_MS: '900000',
    ONESIGNAL_API_BASE_URL: 'https://push.test/api/v1',
    ONESIGNAL_APP_ID: 'os-app',
    ONESIGNAL_APP_TOKEN: 'os-token',
    APP_VERSION: '1.2.3',
    BUILD_VERSION: '',
    SOURCE_BRANCH: '',
    OTA_VERSION: '',
    APP_BUILD_DATE: '01-Jan-2025',
    PLATFORM: 'AND',
    DEVICE: 'Pixel 8',
    OS_VERSION: '14',
    IS_DEV: false,
    FIREBASE_INSTANCE_ID: 'instance-1',
    FIREBASE_INSTALL_ID: 'install-1',
    ...over,
  };
}

/** Renders a hook inside the environment and connectivity holders. */
export function renderWithNetwork<R>(
  hook: () => R,
  { env = testEnvironment(), connectivity = manualConnectivity() } = {},
): RenderHookResult<R, unknown> & { connectivity: ReturnType<typeof manualConnectivity> } {
  // The stores are created once per render call, outside the wrapper: re-renders keep the same
  // ones, and separate calls share nothing.
  const storage = createMemoryKeyValueStore();
  const secureStorage = createMemorySecureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EnvironmentProvider config={env} storage={storage} secureStorage={secureStorage}>
      <NetworkProvider connectivity={connectivity.service}>{children}</NetworkProvider>
    </EnvironmentProvider>
  );
  return { ...renderHook(hook, { wrapper }), connectivity };
}

/**
 * An Error makes the exchange itself fail; a reply with status 500 still resolves, as real `fetch`
 * does.
 */
export type FakeReply = { status: number; body?: string } | Error;

/** Replaces fetch with one that answers from a queue; `hold()` keeps the next exchange open until released. */
export function fakeFetch() {
  const queue: FakeReply[] = [];
  const mock = jest.fn(async (_address: string, _init: RequestInit) => {
    // Calls beyond the queued replies succeed with an empty JSON object, so a test queues only the
    // answers that matter.
    const next = queue.shift() ?? { status: 200, body: '{}' };
    if (next instanceof Error) throw next;
    // Only `status` and `text()` exist on this object; code under test that reads `ok`, `headers`
    // or `json()` would find them undefined.
    return { status: next.status, text: async () => next.body ?? '' } as Response;
  });
  // Captured when the fake is installed, so nested fakes must be restored in reverse order.
  const original = global.fetch;
  global.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    answer: (...replies: FakeReply[]) => queue.push(...replies),
    /** The init of the n-th call. */
    init: (n: number) => mock.mock.calls[n][1],
    // Counts from 0, and throws if fewer than n + 1 calls were made.
    headers: (n: number) => mock.mock.calls[n][1].headers as Record<string, string>,
    restore: () => {
      global.fetch = original;
    },
  };
}

/** A fetch whose replies the test releases one by one. */
export function heldFetch() {
  const pending: ((reply: FakeReply) => void)[] = [];
  const mock = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        // Queued in call order, so `release` settles the oldest open call first.
        pending.push((reply) => {
          if (reply instanceof Error) reject(reply);
          else resolve({ status: reply.status, text: async () => reply.body ?? '' } as Response);
        });
      }),
  );
  const original = global.fetch;
  global.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test continues. With no call open it does nothing.
    release: (reply: FakeReply = { status: 200, body: '{}' }) =>
      act(async () => {
        pending.shift()?.(reply);
      }),
    restore: () => {
      global.fetch = original;
    },
  };
}
