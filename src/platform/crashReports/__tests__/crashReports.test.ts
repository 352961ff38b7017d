/*
 * Runs the native adapter against a mocked Sentry and checks what reaches it: nothing without an
 * address, scrubbing hooks in the init options, and no tag with a secret name.
 */
import * as Sentry from '@sentry/react-native';

import { crashReports } from '..';

// Jest hoists this call above the imports, so the adapter already gets the mock when it loads.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setTag: jest.fn(), withProfiler: jest.fn((root) => root) }));

// Clears recorded calls, so mock.calls[0] and the call counts belong to the current test alone.
afterEach(() => jest.clearAllMocks());

describe('crash reports adapter', () => {
  it('stays off with an empty address', () => {
    crashReports.start({ release: '1.0.0', dsn: '', tracesSampleRate: 1 });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('hands every breadcrumb, event and transaction through the scrubber', () => {
    crashReports.start({ release: '1.0.0', dsn: 'https://k@crash.test/1', tracesSampleRate: 1 });
    // The mocked init never runs the hooks, so they are taken from its options and called by hand.
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    const url = 'https://svc.test/auth/app/customers?Email=a%40b.test&AccessToken=tok';
    const hint = {} as never;
    expect(options.beforeBreadcrumb!({ category: 'fetch', data: { url } }, hint)).toEqual({
      category: 'fetch',
      data: { url: 'https://svc.test/auth/app/customers' },
    });
    expect(JSON.stringify(options.beforeSend!({ request: { url }, tags: { token: 'x' } } as never, hint))).not.toMatch(/tok|a%40b/);
    expect(JSON.stringify(options.beforeSendTransaction!({ spans: [{ description: `GET ${url}` }] } as never, hint))).not.toMatch(
      /AccessToken/,
    );
    expect(options.sendDefaultPii).toBe(false);
  });

  it('leaves out a tag named like a secret', () => {
    crashReports.setTag('Passport-Id', 'pp');
    crashReports.setTag('Platform', 'Web');
    expect(Sentry.setTag).toHaveBeenCalledTimes(1);
    expect(Sentry.setTag).toHaveBeenCalledWith('Platform', 'Web');
  });
});
