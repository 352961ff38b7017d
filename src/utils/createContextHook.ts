import { type Context, useContext } from 'react';

/**
 * Makes the accessor of a state holder's record. Outside its holder the
 * accessor throws, so a missing provider shows up at once rather than as
 * undefined fields far away.
 */
export function createContextHook<T>(context: Context<T | undefined>, name: string): () => T {
  return function useContextHook(): T {
    const value = useContext(context);
    if (value === undefined) {
      throw new Error(`We are not within the correct context to use ${name}`);
    }
    return value;
  };
}
