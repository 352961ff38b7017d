/*
 * Linted as `src/app/probe.ts`, outside `src/platform`, where `expo-constants` is a restricted
 * import.
 */
import Constants from 'expo-constants';

export const version = Constants.expoConfig?.version;
