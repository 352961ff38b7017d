import { DataSources } from './content';

/** Membership platforms whose sign-in goes through the passport service. */
export const DATA_SOURCES_NEEDING_PASSPORT: readonly DataSources[] = [DataSources.Kajabi, DataSources.VHX];
