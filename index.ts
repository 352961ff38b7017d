/*
 * Hands the root component to `runEntry`, whose module is imported first.
 */
import { runEntry } from './src/app/entry';
import WrappedRoot from './src/app/root';

runEntry(WrappedRoot);
