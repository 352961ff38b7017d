/*
 * Checks that the review prompt is asked for once three videos are watched, and not when the
 * stored member is absent or malformed.
 */
import { createMemoryKeyValueStore } from '../../../jest/memoryStores';
import { storeReview } from '../../platform/storeReview';
import { showReviewModal } from '../appStoreReview';
import { Modular } from '../Modular';

jest.mock('../../platform/storeReview', () => ({ storeReview: { requestReview: jest.fn(async () => undefined) } }));

const watched = (count: number) => JSON.stringify({ SourceCustomerId: 7, Watched: Array.from({ length: count }, (_, i) => ({ VideoId: i })) });

describe('store review rule', () => {
  it.each([
    ['no stored member', undefined, 0],
    ['stored text that is not JSON', '{', 0],
    ['a member without a Watched list', '{"SourceCustomerId":7}', 0],
    ['2 watched', watched(2), 0],
    ['3 watched', watched(3), 1],
    ['4 watched', watched(4), 1],
  ])('%s: asks %i times', async (_name, stored, asks) => {
    // A new store for each case, so no member text is left from the one before.
    const store = createMemoryKeyValueStore();
    if (stored !== undefined) store.set('USER', stored);
    Modular.setStorage(store);
    await showReviewModal();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asks);
  });

  // Calls add up on the shared mock: uncleared, the case of 4 would count 2 asks instead of 1.
  afterEach(() => jest.clearAllMocks());
});
