import { createKeyValueStore } from '../platform/keyValueStore';

/** The app's one key-value store instance; every cache lives in it. */
export const storage = createKeyValueStore('quarno-storage');
