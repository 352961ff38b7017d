/*
 * Checks when a received link is followed, held or dropped. The state passed to the hook gives the
 * data, gate and version conditions, while the mocked navigation ref supplies the container's
 * readiness, which lies outside React. Following needs all of them together, so most tests
 * withhold one condition, send a link and then supply it. `followLink` is mocked, and the route it
 * is called with is the outcome checked.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../../jest/renderWithProviders';
import type { ContentContextValue } from '../../../providers/data/types';
import { followLink } from '../../links/followLink';
import { navigationRef } from '../../navigationRef';
import { type LinkFollowingState, useLinkFollowing } from '../useLinkFollowing';

jest.mock('../../links/followLink', () => ({ followLink: jest.fn() }));
// The listeners live in a set inside the factory, and `emitReady` calls them all, whatever event
// they were added for. Adding returns the matching unsubscribe function.
jest.mock('../../navigationRef', () => {
  const listeners = new Set<() => void>();
  return {
    navigationRef: {
      isReady: jest.fn(() => false),
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      emitReady: () => listeners.forEach((listener) => listener()),
    },
  };
});

/**
 * `emitReady` exists on the mock alone, so the ref is retyped to reach it.
 */
const ref = navigationRef as unknown as { isReady: jest.Mock; emitReady: () => void };
const followed = jest.mocked(followLink);

const VIDEOS = [{ VideoId: 1 }, { VideoId: 2 }];
const content = {
  videos: VIDEOS,
  collections: [],
  tabs: [],
  // Links carry ids as text, so the lookup converts them: '2' finds the video with the number 2.
  getVideoById: (id: number | string) => VIDEOS.find((video) => video.VideoId === Number(id)),
  getCollectionById: () => undefined,
  getTabById: () => undefined,
} as unknown as ContentContextValue;

/**
 * The version is already met here, so data and gate are the state's only obstacles.
 */
const CLOSED: LinkFollowingState = { dataReady: false, gateOpen: false, requiredMet: true };
const OPEN: LinkFollowingState = { dataReady: true, gateOpen: true, requiredMet: true };

function setup(initial: LinkFollowingState) {
  // The state goes in as the hook's props, so `rerender(OPEN)` is the same hook seeing the gate
  // open, with its pending link kept.
  return renderHookWithProviders((state: LinkFollowingState) => useLinkFollowing(state), { initialProps: initial, content });
}

/**
 * Pins the screen and the item id, which stays a string, and leaves the route's other fields open.
 */
const videoRoute = (id: string) => expect.objectContaining({ screen: 'VideoDetail', params: expect.objectContaining({ itemId: id }) });

beforeEach(() => {
  followed.mockClear();
  // The container starts out not ready; a test that wants a link followed must say otherwise.
  ref.isReady.mockReturnValue(false);
});

describe('links before the gate opens', () => {
  it('keeps only the newest of several early links and follows it once data and container are ready', () => {
    const hook = setup(CLOSED);
    act(() => hook.result.current.receiveLink('app://x?$type=video&$id=1'));
    // A parsed link is accepted as well as an address, and it replaces the earlier one: video 1 is
    // never followed, only video 2.
    act(() => hook.result.current.receiveLink({ type: 'video', id: '2' }));
    expect(hook.result.current.linkPending).toBe(true);
    expect(followed).not.toHaveBeenCalled();

    // Changing the mock does not notify React, so readiness is set first and the rerender then
    // makes the hook try again.
    ref.isReady.mockReturnValue(true);
    hook.rerender(OPEN);
    expect(followed).toHaveBeenCalledTimes(1);
    expect(followed).toHaveBeenCalledWith(videoRoute('2'));
    expect(hook.result.current.linkPending).toBe(false);
  });

  it('is followed when the session restore ends after the data was ready (the gate opening is a new try)', () => {
    const hook = setup({ dataReady: true, gateOpen: false, requiredMet: true });
    act(() => hook.result.current.receiveLink('?type=video&id=1'));
    expect(followed).not.toHaveBeenCalled();

    ref.isReady.mockReturnValue(true);
    hook.rerender(OPEN);
    expect(followed).toHaveBeenCalledWith(videoRoute('1'));
  });

  it('is followed when the navigation container becomes ready with nothing else changing', () => {
    const hook = setup(OPEN);
    act(() => hook.result.current.receiveLink('?type=video&id=1'));
    expect(followed).not.toHaveBeenCalled();

    ref.isReady.mockReturnValue(true);
    // No state changes here; the ready event alone must cause the new try.
    act(() => ref.emitReady());
    expect(followed).toHaveBeenCalledWith(videoRoute('1'));
  });

  it('keeps an unreadable address pending, without effect', () => {
    // The container is ready from the start, so its readiness cannot be the reason that nothing is
    // followed.
    ref.isReady.mockReturnValue(true);
    const hook = setup(CLOSED);
    act(() => hook.result.current.receiveLink('https://example.test/no-query'));
    hook.rerender(OPEN);
    expect(followed).not.toHaveBeenCalled();
    expect(hook.result.current.linkPending).toBe(true);
  });
});

describe('links after the gate opened', () => {
  // Runs after the outer `beforeEach` and so overrides its not-ready default.
  beforeEach(() => ref.isReady.mockReturnValue(true));

  it('follows a link at once', () => {
    const hook = setup(OPEN);
    act(() => hook.result.current.receiveLink('?$type=video&$id=2'));
    expect(followed).toHaveBeenCalledWith(videoRoute('2'));
    expect(hook.result.current.linkPending).toBe(false);
  });

  it('drops an unreadable address and a video the catalogue does not hold', () => {
    const hook = setup(OPEN);
    act(() => hook.result.current.receiveLink('no query here'));
    // The address can be read, but the catalogue holds only videos 1 and 2. With the gate open
    // such a link is given up and not kept pending.
    act(() => hook.result.current.receiveLink('?type=video&id=99'));
    expect(followed).not.toHaveBeenCalled();
    expect(hook.result.current.linkPending).toBe(false);
  });

  it('holds links while a required update is not met, and follows them once it is', () => {
    // Data, gate and container are all ready, so the unmet version is the only thing holding the
    // link.
    const hook = setup({ ...OPEN, requiredMet: false });
    act(() => hook.result.current.receiveLink('?type=video&id=1'));
    expect(followed).not.toHaveBeenCalled();
    expect(hook.result.current.linkPending).toBe(true);

    hook.rerender(OPEN);
    expect(followed).toHaveBeenCalledWith(videoRoute('1'));
  });
});
