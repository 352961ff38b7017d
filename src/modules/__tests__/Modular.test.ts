/*
 * Tests the registry, the injection of active modules and the running of trigger handlers as plain
 * code, without a React tree. Each registry test makes its own `ModularRegistry`, so nothing leaks
 * into the shared `Modular` instance.
 */
import { createMemoryKeyValueStore } from '../../../jest/memoryStores';
import { injectModules, runHandlers } from '../injectModules';
import { ModularRegistry } from '../Modular';
import type { AppModule, AvailableModule } from '../types';

const review: AppModule = { id: 'AppStoreReview' };
const campaign: AppModule = { id: 'Jebbit' };

function registry(...modules: AppModule[]) {
  const modular = new ModularRegistry();
  modular.registerModules(modules);
  return modular;
}

/**
 * Lists id, current access and default side by side, so one comparison covers order, values and
 * the split between the two.
 */
const accessOf = (modular: ModularRegistry) => modular.getAvailableModules().map((m) => [m.id, m.access, m.defaultAccess]);

describe('setAvailableModules', () => {
  // Each case first gets this list. Text that cannot be used must leave it standing, whereas
  // `{"Other":1}` is a proper map and must replace it with an empty list.
  const START = '{"AppStoreReview":1,"Jebbit":2}';
  it.each([
    ['absent', undefined, [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['empty', '', [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['bad JSON', '{"Jebbit":', [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['a list', '["Jebbit"]', [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['null', 'null', [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['a number', '3', [['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]],
    ['unknown ids only', '{"Other":1}', []],
    ['text "1" kept as text', '{"Jebbit":"1"}', [['Jebbit', '1', '1']]],
    ['registration order, not key order', '{"Jebbit":1,"AppStoreReview":2}', [['AppStoreReview', 2, 2], ['Jebbit', 1, 1]]],
  ])('%s', (_name, text, expected) => {
    const modular = registry(review, campaign);
    modular.setAvailableModules(START);
    // The answer has to be the current list itself, whether it was kept or rebuilt.
    expect(modular.setAvailableModules(text)).toBe(modular.getAvailableModules());
    expect(accessOf(modular)).toEqual(expected);
  });

  it('copies the modules and forgets earlier switches', () => {
    const modular = registry(review, campaign);
    modular.setAvailableModules(START);
    modular.setAvailableModulesAccess('Jebbit', 1);
    // No module has this id, so the call must change nothing and add no entry.
    modular.setAvailableModulesAccess('Nobody', 1);
    // The switch took access from 2 to 1 and left the default at 2, the value the reset goes back
    // to.
    expect(accessOf(modular)).toEqual([['AppStoreReview', 1, 1], ['Jebbit', 1, 2]]);
    modular.resetAvailableModulesAccess();
    expect(accessOf(modular)).toEqual([['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]);
    // Switched once more, so that this time the rebuild from the same text has to bring back the
    // 2.
    modular.setAvailableModulesAccess('Jebbit', 1);
    modular.setAvailableModules(START);
    expect(accessOf(modular)).toEqual([['AppStoreReview', 1, 1], ['Jebbit', 2, 2]]);
    // A copy is required here: writing access to the registered record itself would outlast a
    // rebuild.
    expect(modular.getAvailableModules()[0]).not.toBe(review);
  });

  it('keeps each registered record once', () => {
    const modular = registry(review, campaign, review);
    modular.registerModule(campaign);
    expect(modular.getModules()).toEqual([review, campaign]);
  });
});

describe('stored records', () => {
  it('reads JSON under the named entries and nothing without a store, entry or valid text', () => {
    const modular = new ModularRegistry();
    // No store has been set at this point, and reading must still answer undefined instead of
    // throwing.
    expect(modular.getUser()).toBeUndefined();
    const store = createMemoryKeyValueStore();
    expect(modular.setStorage(store)).toBe(store);
    // Three states of an entry are covered: valid JSON for the user, broken text for the tabs, and
    // no entry for the videos.
    store.set('USER', '{"Watched":[]}');
    store.set('TABS', 'not json');
    expect(modular.getUser()).toEqual({ Watched: [] });
    expect(modular.getTabs()).toBeUndefined();
    expect(modular.getVideos()).toBeUndefined();
  });
});

describe('injectModules', () => {
  // Each call makes a new function, so `toBe` can tell `first` from `second`.
  const screen = (name: string) => Object.assign(() => null, { displayName: name });
  const first = screen('first');
  const second = screen('second');
  const h1 = jest.fn();
  const h2 = jest.fn();
  // Only the number 1 makes a module active, so `Off` with 2 and `Text` with "1" add nothing. `A`
  // and `B` both offer `Shared` to show which one wins.
  const modules: AvailableModule[] = [
    { id: 'A', access: 1, defaultAccess: 1, triggers: { onBoot: h1 }, screens: { Shared: first, OnlyA: first } },
    { id: 'Off', access: 2, defaultAccess: 2, triggers: { onBoot: jest.fn() }, screens: { Off: first } },
    { id: 'Text', access: '1', defaultAccess: '1', screens: { Text: first } },
    { id: 'B', access: 1, defaultAccess: 1, triggers: { onBoot: h2 }, screens: { Shared: second }, sections: { Row: second } },
  ];

  it('takes only access 1, in order, the later entry of a name winning', () => {
    const injected = injectModules(modules);
    expect(injected.triggers.onBoot).toEqual([h1, h2]);
    // `Shared` stays in front although its value now comes from `B`, because overwriting a key
    // does not move it.
    expect(Object.keys(injected.screens)).toEqual(['Shared', 'OnlyA']);
    expect(injected.screens.Shared).toBe(second);
    expect(injected.sections).toEqual({ Row: second });
  });
});

describe('runHandlers', () => {
  it('passes over a handler that throws or rejects and hands the rest of the request on', async () => {
    const calls: unknown[] = [];
    const throwing = jest.fn(() => {
      throw new Error('boom');
    });
    // An async handler fails through its promise after the call has returned, so a `try` around
    // the plain call would not catch it.
    const rejecting = jest.fn(async () => {
      throw new Error('later');
    });
    // The working handler is last, so it is reached only if both failures are passed over. It must
    // see the request without `type`.
    runHandlers([throwing, rejecting, (request) => calls.push(request)], { type: 'onPostOnboarding', navigation: 'nav' });
    // Gives the rejected promise a turn to be handled before the checks.
    await Promise.resolve();
    expect(throwing).toHaveBeenCalledWith({ navigation: 'nav' });
    expect(calls).toEqual([{ navigation: 'nav' }]);
  });

  it('does nothing for a type without handlers', () => {
    expect(() => runHandlers(undefined, { type: 'onVideoWatched' })).not.toThrow();
  });
});
