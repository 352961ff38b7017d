/*
 * Runs the browser crash reporter against a mocked Sentry SDK, a fake window and a fake
 * performance object. A case takes a fresh copy of the reporter together with the recorder of
 * start-up marks, starts it, and then fires the mark or timer that lets the SDK load. What reached
 * the SDK is read from the mock's calls, and whether it was loaded at all from a flag. Loading
 * goes through promises, so a case settles before it checks.
 */
import type { CrashReports } from '../crashReports/CrashReports';
import type { PerformanceMarks } from '../performanceMarks/PerformanceMarks';

/**
 * The mock prefix is needed: jest lifts jest.mock calls to the top and lets their factories refer
 * to outer variables only when they are named that way.
 */
const mockSdk = { init: jest.fn(), setTag: jest.fn(), captureException: jest.fn() };
let mockSdkLoaded = false;
// The factory runs when the SDK is first required, not when the mock is declared, so the flag
// records an actual load.
jest.mock('@sentry/browser', () => {
  mockSdkLoaded = true;
  return mockSdk;
});
jest.mock('../performanceMarks', () => jest.requireActual('../performanceMarks/recorder.web'));

type Listener = (event: unknown) => void;
/**
 * Keeps one listener per event type, enough to call the reporter's handlers by hand and to see
 * that it removed them.
 */
const listeners = new Map<string, Listener>();
const OPTIONS = { release: '1.0.0', dsn: 'https://key@reports.example/1', tracesSampleRate: 1 };

/**
 * Both modules are required inside one isolated registry so that they share a recorder; a mark
 * made by the test then reaches the reporter.
 */
function freshModules(): { crashReports: CrashReports; performanceMarks: PerformanceMarks } {
  // The exclamation mark is needed because TypeScript cannot tell that isolateModules runs its
  // callback before it returns.
  let loaded!: ReturnType<typeof freshModules>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module per case */
    loaded = {
      crashReports: require('../crashReports/index.web').crashReports,
      performanceMarks: require('../performanceMarks').performanceMarks,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('crash reports in the browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockSdkLoaded = false;
    listeners.clear();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
        removeEventListener: (type: string) => listeners.delete(type),
      },
    });
    Object.defineProperty(globalThis, 'performance', { configurable: true, value: { mark: jest.fn() } });
  });

  it('loads nothing without a report address', async () => {
    const { crashReports, performanceMarks } = freshModules();
    crashReports.start({ ...OPTIONS, dsn: '' });
    crashReports.setTag('AppId', 'demo-app');
    performanceMarks.mark('app-first-row');
    await settle();

    expect(mockSdkLoaded).toBe(false);
    expect(listeners.size).toBe(0);
  });

  it('waits for the first row, then hands over the tags and the errors from before', async () => {
    const { crashReports, performanceMarks } = freshModules();
    crashReports.start(OPTIONS);
    crashReports.setTag('AppId', 'demo-app');
    crashReports.setTag('Platform', 'Android');
    const early = new Error('early');
    // The optional call skips a handler that was not registered, but the captureException check
    // below would then fail.
    listeners.get('error')?.({ error: early, message: 'early' });
    listeners.get('unhandledrejection')?.({ reason: 'refused' });
    await settle();
    // Tags and errors alone do not load the SDK; they are held until the mark.
    expect(mockSdkLoaded).toBe(false);

    performanceMarks.mark('app-first-row');
    await settle();

    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ ...OPTIONS, sendDefaultPii: false }));
    expect(mockSdk.setTag.mock.calls).toEqual([
      ['AppId', 'demo-app'],
      ['Platform', 'Android'],
    ]);
    // The error event hands over its error object and the rejection its bare reason, in the order
    // they came.
    expect(mockSdk.captureException.mock.calls).toEqual([[early], ['refused']]);
    expect(listeners.size).toBe(0);

    crashReports.setTag('CodePushVersion', 'v2');
    expect(mockSdk.setTag).toHaveBeenLastCalledWith('CodePushVersion', 'v2');
  });

  it('still loads when no row is ever drawn', async () => {
    // The settling turn below is a real one.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { crashReports } = freshModules();
    crashReports.start(OPTIONS);
    // No mark is made in this case, so a pending timer has to be what starts the load.
    jest.runOnlyPendingTimers();
    await settle();

    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ ...OPTIONS, sendDefaultPii: false }));
  });

  it('hands breadcrumbs and events through the scrubber, and leaves out secret tags', async () => {
    const { crashReports, performanceMarks } = freshModules();
    crashReports.start(OPTIONS);
    crashReports.setTag('Passport-Id', 'pp-1');
    performanceMarks.mark('app-first-row');
    await settle();
    const options = mockSdk.init.mock.calls[0][0];
    const url = 'https://svc.test/auth/app/customers?Email=a%40b.test&AccessToken=tok';
    // The address keeps its path but loses the whole query, and with it the email and the token.
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { url } })).toEqual({
      category: 'fetch',
      data: { url: 'https://svc.test/auth/app/customers' },
    });
    // Searching the serialised event catches the token, the encoded email or the header name
    // wherever they might sit.
    expect(JSON.stringify(options.beforeSend({ request: { url, headers: { 'x-api-key': 'k' } } }))).not.toMatch(/tok|a%40b|x-api-key/);
    expect(mockSdk.setTag).not.toHaveBeenCalledWith('Passport-Id', expect.anything());
  });

  it('draws the root as it is, without a profiler', () => {
    const { crashReports } = freshModules();
    const Root = () => null;
    expect(crashReports.withProfiler(Root)).toBe(Root);
  });
});
