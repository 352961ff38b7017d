/*
 * The way back to `first.ts`, without which that probe would have no cycle to report.
 */
import type { First } from './first';

export type Second = { back?: First };
