/*
 * Checks three ways to avoid needless change: keeping a held value whose content equals the next
 * one, comparing records entry by entry, and doing the former across renders. Identity is what
 * counts, so the kept values are compared with toBe; toEqual would also accept a fresh copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keepIfSameContent, sameEntries, useSteadyContent } from '../sameContent';

const held = { a: 1, list: [{ id: 1 }] };

describe('keepIfSameContent', () => {
  it.each([
    ['equal content', { a: 1, list: [{ id: 1 }] }, held],
    ['the same value', held, held],
    ['another value', { a: 2, list: [{ id: 1 }] }, 'next'],
    ['keys in another order', { list: [{ id: 1 }], a: 1 }, 'next'],
  ])('%s', (_name, next, expected) => {
    // The word 'next' in a row means the row's own new object, which the table cannot refer to
    // from inside itself. Equal content in another key order counts as changed.
    expect(keepIfSameContent(held, next)).toBe(expected === 'next' ? next : expected);
  });

  it('takes the next value when nothing is held or the held one cannot be compared', () => {
    const looped: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON; the answer must then be the next
    // value, not an error.
    looped.self = looped;
    const next = { a: 1 };
    expect(keepIfSameContent(undefined, next)).toBe(next);
    expect(keepIfSameContent<unknown>(looped, next)).toBe(next);
  });
});

describe('sameEntries', () => {
  // One shared function, so rows that use it hold the identical value. sameEntries does not look
  // inside values: two separate { x: 1 } objects count as different.
  const shown = () => null;
  it.each([
    ['the same values under the same keys', { a: shown, b: 1 }, { b: 1, a: shown }, true],
    ['two empty records', {}, {}, true],
    ['an equal but other value', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['a key more', { a: shown }, { a: shown, b: shown }, false],
    ['a key less', { a: shown, b: shown }, { a: shown }, false],
  ])('%s', (_name, held, next, expected) => {
    expect(sameEntries<Record<string, unknown>>(held, next)).toBe(expected);
  });
});

describe('useSteadyContent', () => {
  it('keeps the first of equal values and follows a changed one', () => {
    const first = { colour: '#111111' };
    const { result, rerender } = renderHook(({ value }: { value: { colour: string } }) => useSteadyContent(value), {
      initialProps: { value: first },
    });
    // A new object with equal content, as an inline literal gives on each render; the first one
    // must stay.
    act(() => rerender({ value: { colour: '#111111' } }));
    expect(result.current).toBe(first);
    const changed = { colour: '#222222' };
    act(() => rerender({ value: changed }));
    expect(result.current).toBe(changed);
  });
});
