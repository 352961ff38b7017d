/*
 * Creates the shared storage service over the platform's asynchronous store and offers its methods
 * as plain functions.
 */
import { asyncStore } from '../../platform/asyncStore';
import { StorageService } from './StorageService';

export { isStorageReadFailure, StorageService, type StorageReadFailure } from './StorageService';

/** The one instance for the whole process. */
export const Storage = new StorageService(asyncStore);

/**
 * These are arrow functions bound to the instance, so they keep working when taken off it.
 */
export const { storeData, retrieveData, deleteData, cacheData, getCacheData } = Storage;
