/*
 * Holds the registered modules, the copies of them that `EnabledModules` makes available, and the
 * store that modules read records from. Registration has to come before `setAvailableModules`,
 * which picks from the registered modules only. All of this is plain mutable state, so a React
 * screen shows a change only when something else makes it render again.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { StorageKeys } from '../utils/content/storageKeys';
import { readStoredValue } from '../utils/storage/storedCopies';
import type { StoredEntry } from '../utils/storage/storedEntry';
import type { AppModule, AvailableModule, ModuleAccessMap } from './types';

function parseAccessMap(text: string): ModuleAccessMap | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    // `null`, `3` and `["Jebbit"]` are all valid JSON but no map from id to access, so they count
    // as unreadable.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ModuleAccessMap) : undefined;
  } catch {
    return undefined;
  }
}

/** The registry of app modules; one for the whole process. */
export class ModularRegistry {
  private readonly registered: AppModule[] = [];
  private available: AvailableModule[] = [];
  private storage: KeyValueStore | undefined;

  registerModule(module: AppModule): void {
    // Compared by identity: the same record is kept once, but another record with an equal id
    // would be added.
    if (!this.registered.includes(module)) this.registered.push(module);
  }

  registerModules(modules: AppModule[]): void {
    modules.forEach((module) => this.registerModule(module));
  }

  getModules(): AppModule[] {
    return this.registered;
  }

  /** Rebuilds the available list from `EnabledModules`; text that is absent or not an object keeps the list. */
  setAvailableModules(enabledModules?: string | null): AvailableModule[] {
    if (!enabledModules) return this.available;
    const access = parseAccessMap(enabledModules);
    if (!access) return this.available;
    // The order is that of registration. The spread makes copies, so later access changes stay off
    // the registered records, and values keep their parsed type: "1" stays text.
    this.available = this.registered
      .filter((module) => Object.prototype.hasOwnProperty.call(access, module.id))
      .map((module) => ({ ...module, defaultAccess: access[module.id], access: access[module.id] }));
    return this.available;
  }

  getAvailableModules(): AvailableModule[] {
    return this.available;
  }

  setAvailableModulesAccess(id: string, access: unknown): void {
    const entry = this.available.find((module) => module.id === id);
    // An unknown id is ignored. `defaultAccess` is left alone, because the reset restores from it.
    if (entry) entry.access = access;
  }

  resetAvailableModulesAccess(): void {
    this.available.forEach((module) => {
      module.access = module.defaultAccess;
    });
  }

  setStorage(store: KeyValueStore): KeyValueStore {
    this.storage = store;
    return store;
  }

  // Taken as JSON whatever its shape: a module reads what it finds.
  private getStored({ key }: StoredEntry<unknown, 'keyValue'>): unknown {
    return readStoredValue<unknown>(this.storage?.getString(key), () => true);
  }

  /**
   * Arrow fields keep `this`, so a getter still works when passed around without the registry.
   */
  getUser = () => this.getStored(StorageKeys.User);
  getTabs = () => this.getStored(StorageKeys.Tabs);
  getVideos = () => this.getStored(StorageKeys.Videos);
  getCollections = () => this.getStored(StorageKeys.Collections);
  getFilters = () => this.getStored(StorageKeys.Filters);
  getAppProperties = () => this.getStored(StorageKeys.AppProperties);
}

export const Modular = new ModularRegistry();
