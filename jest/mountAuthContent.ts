import { useAuthContent } from '../src/providers/authContent';
import { type FakeRouter, installFakeServices } from './fakeServices';
import type { HolderWorld } from './holderRecords';
import { type HolderOptions, renderHookInWorld } from './renderWithProviders';

let latest: ReturnType<typeof renderHookInWorld<ReturnType<typeof useAuthContent>>> | undefined;

/** Mounts the member's lists holder itself in `world`; `update` moves it to another world. */
export function mountAuthContent(world: HolderWorld, options: HolderOptions = {}) {
  latest = renderHookInWorld(useAuthContent, world, { authContent: true, ...options });
  return latest;
}

/** The record the holder mounted last published last. */
export function currentAuthContent() {
  if (!latest) throw new Error('The member lists holder has not been mounted');
  return latest.result.current;
}

/** The fake network as the member's services answer: unrouted exchanges get 200 with an empty record. */
export function memberServices(route?: FakeRouter) {
  return installFakeServices({ route, otherwise: { body: {} } });
}
