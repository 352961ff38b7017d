/*
 * Checks the functions that turn the host's callback calls into promises: without a host, with a
 * good answer and with a host error. The tests place fakes in mockHost, and each fake answers
 * through the callback it receives as its last argument. Before each test the log is renewed and
 * the manager removed, so a test that needs the manager has to set it first.
 */
import type { HostModules } from '../../platform/hostModules';
import * as host from '../hostCalls';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockHost: HostModules = {};
jest.mock('../../platform/hostModules', () => ({
  hostModules: {
    // Read through a getter at each access, so a test can swap the fake after the tested module
    // has been imported. A plain value would be fixed when the factory runs, before mockHost
    // exists.
    get NativeComponentManager() {
      return mockHost.NativeComponentManager;
    },
    get NativeComponent() {
      return mockHost.NativeComponent;
    },
  },
}));

type Answer = [error: unknown, result: unknown];
/**
 * The callback is taken from the end of the arguments, so one helper serves host calls of
 * different lengths. It runs at once, before the host call has returned.
 */
const answering = ([error, result]: Answer) =>
  jest.fn((...args: unknown[]) => (args[args.length - 1] as (e: unknown, r: unknown) => void)(error, result));

const VIDEO = { VideoId: 1 };
const BOOM = new Error('host failed');
let log: jest.Mock;

beforeEach(() => {
  log = jest.fn();
  mockHost.NativeComponent = { loggingAPISentryEvent: log };
  mockHost.NativeComponentManager = undefined;
});

describe('host calls without the host module (the browser build)', () => {
  it.each([
    ['getBaseVideo', () => host.getBaseVideo({ ChildId: 1 })],
    ['getVideo', () => host.getVideo(1, jest.fn())],
    ['getVideoPromise', () => host.getVideoPromise(1)],
    ['getDataTabItem', () => host.getDataTabItem({})],
    ['getVideoObjectsForIds', () => host.getVideoObjectsForIds([1], jest.fn())],
    ['getNewVideoObjectsForIds', () => host.getNewVideoObjectsForIds([1], jest.fn())],
    ['getTab', () => host.getTab(1)],
    ['getTabObjectsForIds', () => host.getTabObjectsForIds([1], jest.fn())],
    ['getEventsForCustomer', () => host.getEventsForCustomer({}, jest.fn())],
    ['getUser', () => host.getUser()],
  ])('%s fails at once', async (_name, call) => {
    // The manager is already undefined from beforeEach; this takes away the other module too.
    mockHost.NativeComponent = undefined;
    // The failure must come as a rejected promise. A plain throw would leave call() before expect
    // could look at it.
    await expect(call()).rejects.toThrow('is not available');
  });
});

describe('host calls with the host module', () => {
  type Case = [string, keyof NonNullable<HostModules['NativeComponent']>, (done: jest.Mock) => Promise<unknown>, boolean, boolean];
  // name, host call, member call, done also gets the result on error, the answer fails on error
  it.each<Case>([
    ['getBaseVideo', 'getDataTabItem', (done) => host.getBaseVideo({ ChildId: 1 }, done), true, true],
    ['getVideo', 'getVideo', (done) => host.getVideo(1, done), true, false],
    ['getVideoPromise', 'getVideo', () => host.getVideoPromise(1), false, true],
    ['getDataTabItem', 'getDataTabItem', () => host.getDataTabItem({}), false, true],
    ['getVideoObjectsForIds', 'getVideoObjectsForIdsNew', (done) => host.getVideoObjectsForIds([1], done), true, false],
    ['getNewVideoObjectsForIds', 'getVideoObjectsForIdsNew', (done) => host.getNewVideoObjectsForIds([1], done), true, false],
    ['getTab', 'getTab', (done) => host.getTab(1, done), true, true],
    ['getTabObjectsForIds', 'getTabObjectsForIds', (done) => host.getTabObjectsForIds([1], done), true, false],
  ])('%s answers the host record, and on a host error as the table says', async (name, call, member, doneOnError, failsOnError) => {
    const done = jest.fn();
    // Apart from the log, only the host call named in the row exists, which proves the mapping:
    // getBaseVideo goes through getDataTabItem, and both id-list functions through
    // getVideoObjectsForIdsNew.
    mockHost.NativeComponent = { loggingAPISentryEvent: log, [call]: answering([null, VIDEO]) };
    await expect(member(done)).resolves.toEqual(VIDEO);

    const failed = jest.fn();
    // Error and result arrive together, which shows which of them each function follows.
    mockHost.NativeComponent = { loggingAPISentryEvent: log, [call]: answering([BOOM, VIDEO]) };
    const outcome = member(failed);
    // With the flag off the result wins: getVideo still resolves to VIDEO and the error is only
    // logged. With it on, the very same error object must come through.
    if (failsOnError) await expect(outcome).rejects.toBe(BOOM);
    else await expect(outcome).resolves.toEqual(VIDEO);
    // getVideoPromise and getDataTabItem take no callback in their rows, so their count is 0.
    expect(failed).toHaveBeenCalledTimes(doneOnError ? 1 : 0);
    // getBaseVideo is the one call whose failure the table does not log.
    if (name === 'getBaseVideo') expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(name, 'host failed');
  });

  it('getUser answers the host member record, or null on a host error', async () => {
    mockHost.NativeComponentManager = {
      getAppProperties: jest.fn(),
      getLocalization: jest.fn(),
      fetchUser: answering([null, { User: { SourceCustomerId: '9' } }]),
    };
    // The record is unwrapped from the User field of the host's answer.
    await expect(host.getUser()).resolves.toEqual({ SourceCustomerId: '9' });
    mockHost.NativeComponentManager.fetchUser = answering([BOOM, null]);
    // A host error gives null here, whereas a missing host module rejects; callers have to handle
    // both.
    await expect(host.getUser()).resolves.toBeNull();
  });

  it('getEventsForCustomer hands the host events to done', async () => {
    const events = [{ EventType: 'watched' }];
    mockHost.NativeComponentManager = { getAppProperties: jest.fn(), getLocalization: jest.fn(), getEvents: answering([null, events]) };
    const done = jest.fn();
    await expect(host.getEventsForCustomer({ id: 1 }, done, {})).resolves.toEqual(events);
    // done receives the events alone, without the error argument that comes first in the host's
    // own callback.
    expect(done).toHaveBeenCalledWith(events);
  });
});
