/*
 * Closes a type-only loop with `second.ts`; linted at its own path, where `./second` resolves.
 */
import type { Second } from './second';

export type First = { next?: Second };
